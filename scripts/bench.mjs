// `npm run bench`: builds the app and a blank Expo app (the floor of this stack)
// the same way, then measures both in headless Chromium with a phone profile:
// the bytes the browser fetches (before the login screen is usable, and on a
// whole first visit with the service worker's precache), Lighthouse, first
// paint and interactions under CPU throttling (runs alternated, interactions as
// ratios to the floor's first paint of the same run), the main-thread tasks of
// a first and a repeat visit (with V8's code cache), scroll frames, and memory
// over navigation. Every figure is printed beside its budget.
// BENCH_RUNS (default 15) sets the runs per throttling level; BENCH_THROTTLE
// ("2,4") the levels; BENCH_CYCLES (1000) the measured navigation cycles of the
// memory check after its warm-up of BENCH_WARMUP (500), driven through the test
// hook of a second build (0 skips it); BENCH_LIGHTHOUSE=0 skips Lighthouse;
// BENCH_LIGHTHOUSE_RUNS (5) the Lighthouse runs whose median is shown;
// BENCH_SKIP_BUILD=1 reuses the last builds; BENCH_SIZES_ONLY=1 stops after the
// byte counts; BENCH_WRITE=<file> writes the table as markdown. The phone
// bundles (Android and iOS bytecode) of both are built too and their sizes shown.

import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { firstVisit, gzipped } from './bench/bytes.mjs';
import { heapCheck } from './bench/heap.mjs';
import { lighthouseRuns } from './bench/lighthouse.mjs';
import { loadRuns } from './bench/tasks.mjs';
import { toLogin } from './bench/walk.mjs';
import { chromiumArgs, ensureChromium } from './chromium.mjs';
import { buildPhones, phoneBundles } from './phone_build.mjs';
import { serve } from './serve.mjs';
import { buildWeb } from './web_build.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 15);
const cycles = Number(process.env.BENCH_CYCLES ?? 1000);
const warmUp = Number(process.env.BENCH_WARMUP ?? 500);
const throttles = (process.env.BENCH_THROTTLE ?? '2,4').split(',').map(Number);
const lighthouseRunCount = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 5);
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

function build(projectDir, outDir) {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', path.resolve(outDir)], {
    cwd: projectDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env,
  });
  if (result.status !== 0) throw new Error(`web build failed in ${projectDir}`);
}

function writeFloor() {
  mkdirSync('bench-floor', { recursive: true });
  writeFileSync('bench-floor/package.json', JSON.stringify({ name: 'floor', main: 'index.js', private: true }));
  writeFileSync('bench-floor/app.json', JSON.stringify({ expo: { name: 'floor', slug: 'floor', web: { bundler: 'metro', output: 'single' } } }));
  writeFileSync(
    'bench-floor/index.js',
    [
      "import { registerRootComponent } from 'expo';",
      "import { StyleSheet, Text, View } from 'react-native';",
      'function App() {',
      '  return (<View style={styles.container}><Text>Open up App.js to start working on your app!</Text></View>);',
      '}',
      "const styles = StyleSheet.create({ container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' } });",
      'registerRootComponent(App);',
      '',
    ].join('\n'),
  );
}

/** The scripts a build's index.html loads itself, gzipped at level 9. */
function firstScripts(dir) {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const files = [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((match) => match[1]);
  const gzip = files.reduce((sum, file) => sum + gzipped(readFileSync(path.join(dir, file))), 0);
  return { files, gzip };
}

function jsBytes(dir) {
  let raw = 0;
  let gzip = 0;
  const walk = (d) => {
    for (const name of readdirSync(d)) {
      const full = path.join(d, name);
      if (statSync(full).isDirectory()) walk(full);
      else if (name.endsWith('.js')) {
        const data = readFileSync(full);
        raw += data.length;
        gzip += gzipped(data);
      }
    }
  };
  walk(dir);
  return { raw, gzip };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

const phoneContext = (browser) => browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });

async function newPage(browser, throttle) {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  return { context, page };
}

const firstPaint = (page) =>
  page.evaluate(() => {
    const entry = performance.getEntriesByName('first-contentful-paint')[0] ?? performance.getEntriesByName('first-paint')[0];
    return entry ? entry.startTime : NaN;
  });


async function measureFloor(browser, url, throttle) {
  const { context, page } = await newPage(browser, throttle);
  await page.goto(url);
  await page.getByText('Open up App.js').waitFor();
  await page.waitForTimeout(300);
  const fp = await firstPaint(page);
  // The floor's frame times under the same wheel input: what this machine can do at all.
  const frames = await scrollFrames(page);
  await context.close();
  return { firstPaint: fp, frameP95: frames };
}

/**
 * Time from the click that starts an interaction to the first frame drawn after
 * `text` is in the page, measured inside the page so the driver's own round
 * trips (slow under CPU throttling) are not counted.
 */
async function timed(page, act, text) {
  await page.evaluate((expected) => {
    const timing = { start: 0, end: 0 };
    window.__timing = timing;
    document.addEventListener(
      'click',
      (event) => {
        timing.start = event.timeStamp;
      },
      { capture: true, once: true },
    );
    const poll = () => {
      if (timing.start && document.body.textContent.includes(expected)) {
        // This frame shows the text; the next one starts once it has been drawn.
        requestAnimationFrame((drawn) => {
          timing.end = drawn;
        });
      } else requestAnimationFrame(poll);
    };
    requestAnimationFrame(poll);
  }, text);
  await act();
  await page.waitForFunction(() => window.__timing.end > 0, null, { timeout: 30000 });
  return page.evaluate(() => window.__timing.end - window.__timing.start);
}

async function measureApp(browser, url, throttle) {
  const { context, page } = await newPage(browser, throttle);
  await page.goto(url);
  await page.getByRole('button', { name: 'Skip' }).waitFor({ timeout: 20000 });
  // The splash logo carries an element-timing mark: its time is when it was drawn.
  const logo = await page.evaluate(
    () =>
      new Promise((resolve) => {
        new PerformanceObserver((list) => {
          const hit = list.getEntries().find((entry) => entry.identifier === 'splash-logo');
          if (hit) resolve(hit.renderTime || hit.loadTime);
        }).observe({ type: 'element', buffered: true });
        setTimeout(() => resolve(NaN), 2000);
      }),
  );
  const fp = await firstPaint(page);
  const signIn = await toLogin(page);
  const signInToHome = await timed(page, () => signIn.click(), 'Featured Product');
  await page.waitForTimeout(300);
  const frames = await scrollFrames(page);
  const openProduct = await timed(page, () => page.getByRole('button', { name: /^Shoes, / }).first().click(), 'Man Sneakers');
  await page.waitForTimeout(300);
  const openSheet = await timed(page, () => page.getByRole('button', { name: 'Color', exact: true }).click(), 'Select Color');
  await page.keyboard.press('Escape');
  await page.getByRole('radio').first().waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Back' }).first().click();
  await page.getByText('Featured Product').waitFor();
  // Let the page that left be taken down before the next interaction is timed.
  await page.waitForTimeout(300);
  const tabSwitch = await timed(page, () => page.getByRole('tab', { name: 'Menu' }).click(), 'My Menu');
  await context.close();
  return { firstPaint: fp, splashLogo: logo, signInToHome, tabSwitch, openProduct, openSheet, frameP95: frames };
}

/** p95 of the frame times while the home page scrolls for 2 seconds. */
async function scrollFrames(page) {
  await page.mouse.move(195, 500);
  await page.evaluate(() => {
    window.__frames = [];
    let last = performance.now();
    const tick = (now) => {
      window.__frames.push(now - last);
      last = now;
      if (window.__frames.length < 100000) window.__frameLoop = requestAnimationFrame(tick);
    };
    window.__frameLoop = requestAnimationFrame(tick);
  });
  const start = Date.now();
  let direction = 1;
  while (Date.now() - start < 2000) {
    await page.mouse.wheel(0, 120 * direction);
    await page.waitForTimeout(16);
    if ((Date.now() - start) % 1000 < 20) direction = -direction;
  }
  const frames = await page.evaluate(() => {
    cancelAnimationFrame(window.__frameLoop);
    return window.__frames.slice(1);
  });
  const sorted = frames.sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length * 0.95)] ?? NaN;
}

async function signInFrom(page, url) {
  await page.goto(url);
  await (await toLogin(page)).click();
  await page.getByText('Featured Product').first().waitFor();
}

if (process.env.BENCH_SKIP_BUILD !== '1') {
  console.log('Building the app and the floor…');
  await buildWeb('dist-bench');
  await buildWeb('dist-bench-hook', { EXPO_PUBLIC_E2E: '1' });
  writeFloor();
  build('bench-floor', 'dist-floor');
  await buildPhones('dist-bench-phone');
  await buildPhones('dist-floor-phone', 'bench-floor');
}

const app = jsBytes('dist-bench');
const floor = jsBytes('dist-floor');
const appPhones = phoneBundles('dist-bench-phone');
const floorPhones = phoneBundles('dist-floor-phone');

const rows = [];
const notes = [];
const fmt = (n) => (Number.isFinite(n) ? n.toFixed(0) : 'n/a');
const kb = (n) => (n / 1024).toFixed(0);
const ratioOf = (a, b) => (Number.isFinite(a) && Number.isFinite(b) && b > 0 ? a / b : NaN);
const ratio = (a, b) => (Number.isFinite(ratioOf(a, b)) ? `${ratioOf(a, b).toFixed(2)}x` : '');
const verdict = (pass) => (pass ? 'ok' : 'OVER');
/** "1.52x  ok (budget 2.2x)" for a figure held to a multiple of the floor's. */
const underRatio = (mine, theirs, budget) => `${ratio(mine, theirs)}  ${verdict(ratioOf(mine, theirs) <= budget)} (budget ${budget}x)`;

// Served with the headers docs/DEPLOY.md asks a host for: hashed files are
// then fetched once, by the page or by the worker, not by both.
const { server: appServer, url: appUrl } = await serve('dist-bench', 0, { cache: 'deploy' });
const { server: floorServer, url: floorUrl } = await serve('dist-floor', 0, { cache: 'deploy' });
const { server: hookServer, url: hookUrl } = await serve('dist-bench-hook');
const browser = await chromium.launch({ executablePath: ensureChromium(), args: chromiumArgs() });

// Bytes as fetched: a fresh phone context each, no CPU throttling (bytes do not depend on it).
const visitOf = async (url, ready) => {
  const { context } = await newPage(browser, 1);
  try {
    return await firstVisit(context, url, ready);
  } finally {
    await context.close();
  }
};
const appVisit = await visitOf(appUrl, toLogin);
const floorVisit = await visitOf(floorUrl, async (page) => {
  await page.getByText('Open up App.js').waitFor();
  await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0);
});

// Reported, not held to a budget: the other screens' file is fetched on purpose
// while the splash shows, so that Sign In finds home's code in place; what the
// first screens need is the first script, whose budget is below.
rows.push([
  'JS gzip fetched before login is usable (KB)',
  kb(appVisit.beforeReady.gzip),
  kb(floorVisit.beforeReady.gzip),
  `${ratio(appVisit.beforeReady.gzip, floorVisit.beforeReady.gzip)}  reported`,
]);
notes.push(
  `Scripts fetched before login is usable: app ${appVisit.beforeReady.files} (${appVisit.beforeReady.urls.map((address) => path.posix.basename(address)).join(', ')}), floor ${floorVisit.beforeReady.files}; raw ${kb(appVisit.beforeReady.raw)} / ${kb(floorVisit.beforeReady.raw)} KB.`,
);
// The scripts index.html loads: all that the splash, onboarding and sign-in
// need (the screens past sign-in come in a file the app fetches itself).
const first = firstScripts('dist-bench');
rows.push(['JS gzip of the first script, what sign-in needs (KB)', kb(first.gzip), kb(floorVisit.beforeReady.gzip), underRatio(first.gzip, floorVisit.beforeReady.gzip, 1.45)]);
rows.push(['all JS of the build, raw (KB)', kb(app.raw), kb(floor.raw), ratio(app.raw, floor.raw)]);
rows.push(['all JS of the build, gzip (KB)', kb(app.gzip), kb(floor.gzip), underRatio(app.gzip, floor.gzip, 2.2)]);
rows.push(['first visit with precache, transferred (KB)', kb(appVisit.visit.transferred), kb(floorVisit.visit.transferred), ratio(appVisit.visit.transferred, floorVisit.visit.transferred)]);
const visitTarget = 1.2 * 1024 * 1024;
rows.push([
  'first visit with precache, gzip-equivalent (KB)',
  kb(appVisit.visit.gzip),
  kb(floorVisit.visit.gzip),
  `${ratio(appVisit.visit.gzip, floorVisit.visit.gzip)}  ${verdict(appVisit.visit.gzip <= visitTarget)} (target 1.2 MB)`,
]);
notes.push(
  `First visit: app ${appVisit.visit.responses} responses over the network, ${appVisit.visit.workerResponses} of them the service worker's (${appVisit.workerUrls} addresses; ${appVisit.cached} entries in its caches at the end; fetched by it and not cached: ${appVisit.notCached.join(', ') || 'none'})${appVisit.hasWorker ? '' : ', no service worker registered'}; floor ${floorVisit.visit.responses} responses${floorVisit.hasWorker ? '' : ', no service worker'}.`,
);

// The phones' bundles, shown beside the blank app's.
for (const [platform, mine] of Object.entries(appPhones)) {
  const theirs = floorPhones[platform];
  const kind = mine.hermes ? 'bytecode' : 'JS';
  rows.push([`${platform} ${kind} raw (KB)`, kb(mine.raw), kb(theirs.raw), ratio(mine.raw, theirs.raw)]);
  rows.push([`${platform} ${kind} gzip (KB)`, kb(mine.gzip), kb(theirs.gzip), ratio(mine.gzip, theirs.gzip)]);
}

const sizesOnly = process.env.BENCH_SIZES_ONLY === '1';

if (!sizesOnly && process.env.BENCH_LIGHTHOUSE !== '0') {
  const lh = await lighthouseRuns(appUrl, signInFrom, lighthouseRunCount);
  const budgets = { performance: 95, accessibility: null, 'best-practices': 100, seo: 90 };
  const names = { performance: 'performance', accessibility: 'accessibility', 'best-practices': 'best practices', seo: 'SEO' };
  for (const [label, result] of [
    ['login (/)', lh.login],
    ['home after sign-in', lh.home],
  ]) {
    for (const [id, budget] of Object.entries(budgets)) {
      const { score, failing, advice } = result[id];
      rows.push([`Lighthouse ${label}: ${names[id]}`, fmt(score), '', budget === null ? 'reported' : `${verdict(score >= budget)} (budget ≥ ${budget})`]);
      if (failing.length || advice.length) {
        notes.push(`Lighthouse ${label}, ${names[id]} failing: ${failing.join(', ') || 'none weighted'}${advice.length ? `; unweighted: ${advice.join(', ')}` : ''}.`);
      }
    }
  }
  notes.push(`Lighthouse: median of ${lighthouseRunCount} runs each; performance per run, login ${lh.login.scores.join(', ')}, home ${lh.home.scores.join(', ')}.`);
  notes.push(`Lighthouse login: asked for /, measured up to ${new URL(lh.login.finalUrl).pathname}.`);
  notes.push(
    `Lighthouse home: signed in at ${new URL(lh.home.homeUrl).pathname}, then measured that address with storage kept; it ended at ${new URL(lh.home.finalUrl).pathname} and a reload of it shows ${lh.home.shown}.`,
  );
}

// Main-thread tasks of a first and a repeat visit at 4x CPU, read from traces:
// the task that runs the first script, whether a repeat visit takes that
// script's compiled code from V8's code cache, and the longest task of each.
if (!sizesOnly) {
  const throttle = 4;
  const tasks = await loadRuns(browser, {
    appUrl,
    appReady: (page) => page.getByRole('button', { name: 'Skip' }).waitFor({ timeout: 30000 }),
    floorUrl,
    floorReady: (page) => page.getByText('Open up App.js').waitFor({ timeout: 30000 }),
    runs,
    throttle,
    newContext: () => phoneContext(browser),
  });
  const { app: a, floor: f } = tasks;
  rows.push([`first script's task ms, first visit (${throttle}x CPU)`, fmt(a.first.scriptTask), fmt(f.first.scriptTask), ratio(a.first.scriptTask, f.first.scriptTask)]);
  // Taken from the code cache: compiled code consumed and nothing compiled again on the main thread.
  const cached = a.repeat.cacheBytes > 0 && a.repeat.compileMs <= 5;
  rows.push([
    `first script's task ms, repeat visit (${throttle}x CPU)`,
    fmt(a.repeat.scriptTask),
    fmt(f.repeat.scriptTask),
    `${ratio(a.repeat.scriptTask, a.first.scriptTask)} the first visit's; code cache ${kb(a.repeat.cacheBytes)} KB  ${verdict(cached)} (budget: code cache used, nothing compiled again)`,
  ]);
  rows.push([
    `first script compiled on the main thread ms, first / repeat visit (${throttle}x CPU)`,
    `${a.first.compileMs.toFixed(1)} / ${a.repeat.compileMs.toFixed(1)}`,
    `${f.first.compileMs.toFixed(1)} / ${f.repeat.compileMs.toFixed(1)}`,
    '',
  ]);
  rows.push([
    `functions parsed again for the attached debugger ms, first / repeat visit (${throttle}x CPU)`,
    `${fmt(a.first.reparseMs)} / ${fmt(a.repeat.reparseMs)}`,
    `${fmt(f.first.reparseMs)} / ${fmt(f.repeat.reparseMs)}`,
    '',
  ]);
  for (const visit of ['first', 'repeat']) {
    rows.push([
      `longest main-thread task ms, ${visit} visit (${throttle}x CPU)`,
      fmt(a[visit].longest),
      fmt(f[visit].longest),
      `${verdict(a[visit].longest <= 200)} (budget 200)`,
    ]);
  }
  notes.push(
    "Main-thread tasks: traced from navigation until a second after the first screen is up (the app's onboarding, the floor's text); a repeat visit is a new page in the same context, the app's service worker and its precache from the first in place. Compiled on the main thread: V8's compile of the first script and functions compiled on their first call, inside the script's task (the bundle's compile hint has the rest compiled off the main thread while it loads); parsed again: functions parsed anew to place a thrown and caught exception, which only an attached debugger or profiler (Lighthouse, this bench) asks for, where the code came without source positions.",
  );
}

for (const throttle of sizesOnly ? [] : throttles) {
  // Each with its budget at 4x, as a share of the floor's first paint.
  const interactions = [
    ['signInToHome', 'Sign In → home painted', 0.2],
    ['tabSwitch', 'tab switch', 0.15],
    ['openProduct', 'open the product page', 0.2],
    ['openSheet', 'open a sheet', 0.15],
  ];
  const a = { firstPaint: [], splashLogo: [], signInToHome: [], tabSwitch: [], openProduct: [], openSheet: [], frameP95: [] };
  const f = { firstPaint: [], frameP95: [] };
  const perRun = Object.fromEntries(interactions.map(([key]) => [key, []]));
  for (let i = 0; i < runs; i += 1) {
    const fr = await measureFloor(browser, floorUrl, throttle);
    f.firstPaint.push(fr.firstPaint);
    f.frameP95.push(fr.frameP95);
    const ar = await measureApp(browser, appUrl, throttle);
    for (const key of Object.keys(a)) a[key].push(ar[key]);
    // Each interaction against the floor's first paint of this same run: both felt the machine's speed then.
    for (const [key] of interactions) perRun[key].push(ratioOf(ar[key], fr.firstPaint));
  }
  const fpApp = median(a.firstPaint);
  const fpFloor = median(f.firstPaint);
  const within = (value, budget) => `${verdict(value <= budget)} (budget ${budget})`;
  rows.push([`first paint ms (${throttle}x CPU)`, fmt(fpApp), fmt(fpFloor), `${ratio(fpApp, fpFloor)}  ${verdict(fpApp / fpFloor <= 1.3)} (budget 1.3x)`]);
  rows.push([`splash logo ms (${throttle}x CPU)`, fmt(median(a.splashLogo)), '', '']);
  for (const [key, label, budget] of interactions) {
    const share = median(perRun[key]);
    const shown = `${share.toFixed(2)}x floor's first paint`;
    rows.push([`${label} ms (${throttle}x CPU)`, fmt(median(a[key])), '', throttle === 4 ? `${shown}  ${verdict(share <= budget)} (budget ${budget}x)` : shown]);
  }
  const p95 = median(a.frameP95);
  const floorP95 = median(f.frameP95);
  rows.push([
    `home scroll p95 frame ms (${throttle}x CPU)`,
    p95.toFixed(1),
    floorP95.toFixed(1),
    within(Number(p95.toFixed(1)), Math.max(16.7, Number(floorP95.toFixed(1)))),
  ]);
}

if (!sizesOnly) notes.push("Interaction ratios: the median over runs of each run's interaction time over the floor's first paint in that same run.");

if (cycles > 0 && !sizesOnly) {
  const memory = await heapCheck(browser, hookUrl, { warmUp, cycles });
  const { before, after } = memory;
  const growth = after.heap / before.heap - 1;
  const after2 = warmUp + cycles;
  rows.push([
    `JS heap MB after ${after2} vs ${warmUp} navigation cycles`,
    (after.heap / 1048576).toFixed(2),
    (before.heap / 1048576).toFixed(2),
    `${(growth * 100).toFixed(2)}%  ${verdict(growth <= 0.01)} (budget 1%)`,
  ]);
  for (const [key, label] of [
    ['nodes', 'DOM nodes'],
    ['listeners', 'JS event listeners'],
    ['documents', 'documents'],
  ]) {
    const change = after[key] - before[key];
    rows.push([`${label} after ${after2} vs ${warmUp} cycles`, String(after[key]), String(before[key]), `${change >= 0 ? '+' : ''}${change}  ${verdict(change <= 0)} (budget +0)`]);
  }
  rows.push([
    'container entries after Sign Out vs start-up',
    String(memory.afterSignOut.length),
    String(memory.startUp.length),
    `${memory.extraBeyondLogin.length} beyond start-up and the login screen's own  ${verdict(memory.extraBeyondLogin.length === 0)} (budget 0)`,
  ]);
  notes.push(
    `Container: start-up registers ${memory.startUp.length} (${memory.startUp.join(', ')}); the first login screen holds ${memory.atLogin.length}; after Sign Out ${memory.afterSignOut.length}, beyond start-up: ${memory.extra.join(', ') || 'none'}; beyond start-up and the first login screen: ${memory.extraBeyondLogin.join(', ') || 'none'}.`,
  );
}

await browser.close();
appServer.close();
floorServer.close();
hookServer.close();

const header = ['figure (median of ' + runs + ' runs, alternated)', 'app', 'floor', 'ratio / budget'];
const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => String(r[i]).length)));
const line = (r) => r.map((c, i) => String(c).padEnd(widths[i])).join('  ');
console.log('\n' + line(header));
for (const r of rows) console.log(line(r));
console.log('\n' + notes.map((note) => `- ${note}`).join('\n'));
if (process.env.BENCH_WRITE) {
  const table = ['| ' + header.join(' | ') + ' |', '|' + header.map(() => '---').join('|') + '|', ...rows.map((r) => '| ' + r.join(' | ') + ' |')];
  writeFileSync(process.env.BENCH_WRITE, table.join('\n') + '\n\n' + notes.map((note) => `- ${note}`).join('\n') + '\n');
}
