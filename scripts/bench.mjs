// `npm run bench`: builds the app and a blank Expo app (the floor of this stack)
// the same way, then measures both in headless Chromium with a phone profile
// and CPU throttling, runs alternated. Prints each figure with its ratio.
// BENCH_RUNS (default 15) sets the runs per throttling level; BENCH_CYCLES (1000)
// the navigation cycles of the heap check, which drives the navigator through the
// test hook of a second build (everything else measures the production build);
// 0 skips it. BENCH_THROTTLE ("2,4") picks the levels, BENCH_SKIP_BUILD=1 reuses
// the builds of the last run. The phone bundles (Android and iOS bytecode) of
// both are built too and their sizes printed; BENCH_SIZES_ONLY=1 prints only the
// sizes, without the browser.

import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { chromiumArgs, ensureChromium } from './chromium.mjs';
import { buildPhones, phoneBundles } from './phone_build.mjs';
import { serve } from './serve.mjs';
import { buildWeb } from './web_build.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 15);
const cycles = Number(process.env.BENCH_CYCLES ?? 1000);
const throttles = (process.env.BENCH_THROTTLE ?? '2,4').split(',').map(Number);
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
        gzip += gzipSync(data, { level: 9 }).length;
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

async function newPage(browser, throttle) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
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
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByRole('button', { name: 'Start Now!' }).click();
  const signIn = page.getByRole('button', { name: 'Sign In' });
  await signIn.waitFor();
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

/** JS heap after `count` open-and-back cycles of the product page, after a collection. */
async function heapAfterCycles(browser, url, counts) {
  const { context, page } = await newPage(browser, 1);
  const cdp = await context.newCDPSession(page);
  await page.goto(url);
  await page.getByRole('button', { name: 'Skip' }).click({ timeout: 20000 });
  await page.getByRole('button', { name: 'Start Now!' }).click();
  await page.getByRole('button', { name: 'Sign In' }).click();
  await page.getByText('Featured Product').waitFor();
  const heap = {};
  let done = 0;
  for (const count of counts) {
    // Cycles run inside the page: each driver call leaves objects of its own behind.
    await page.evaluate(async (cycles) => {
      const nav = window.__brivano.navigator;
      const frame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
      for (let i = 0; i < cycles; i += 1) {
        nav.open('/produce_details');
        await frame();
        nav.back();
        await frame();
      }
    }, count - done);
    done = count;
    await page.waitForTimeout(200);
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    heap[count] = await page.evaluate(() => performance.memory.usedJSHeapSize);
  }
  await context.close();
  return heap;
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
const fmt = (n) => (Number.isFinite(n) ? n.toFixed(0) : 'n/a');
const ratio = (a, b) => (Number.isFinite(a) && Number.isFinite(b) && b > 0 ? `${(a / b).toFixed(2)}x` : '');
rows.push(['JS raw (KB)', (app.raw / 1024).toFixed(0), (floor.raw / 1024).toFixed(0), ratio(app.raw, floor.raw)]);
rows.push(['JS gzip (KB)', (app.gzip / 1024).toFixed(0), (floor.gzip / 1024).toFixed(0), ratio(app.gzip, floor.gzip)]);

// Both readings of the script's size are held to twice the floor's.
const budgetJs = (mine, theirs) => (mine / theirs <= 2 ? 'ok' : 'OVER') + ' (budget 2x)';
rows[rows.length - 2][3] += `  ${budgetJs(app.raw, floor.raw)}`;
rows[rows.length - 1][3] += `  ${budgetJs(app.gzip, floor.gzip)}`;

// The phones' bundles, shown beside the blank app's.
for (const [platform, mine] of Object.entries(appPhones)) {
  const theirs = floorPhones[platform];
  const kind = mine.hermes ? 'bytecode' : 'JS';
  rows.push([`${platform} ${kind} raw (KB)`, (mine.raw / 1024).toFixed(0), (theirs.raw / 1024).toFixed(0), ratio(mine.raw, theirs.raw)]);
  rows.push([`${platform} ${kind} gzip (KB)`, (mine.gzip / 1024).toFixed(0), (theirs.gzip / 1024).toFixed(0), ratio(mine.gzip, theirs.gzip)]);
}

const sizesOnly = process.env.BENCH_SIZES_ONLY === '1';
const { server: appServer, url: appUrl } = await serve('dist-bench');
const { server: floorServer, url: floorUrl } = await serve('dist-floor');
const { server: hookServer, url: hookUrl } = await serve('dist-bench-hook');
const browser = sizesOnly ? null : await chromium.launch({ executablePath: ensureChromium(), args: chromiumArgs() });

for (const throttle of sizesOnly ? [] : throttles) {
  const a = { firstPaint: [], splashLogo: [], signInToHome: [], tabSwitch: [], openProduct: [], openSheet: [], frameP95: [] };
  const f = { firstPaint: [], frameP95: [] };
  for (let i = 0; i < runs; i += 1) {
    const fr = await measureFloor(browser, floorUrl, throttle);
    f.firstPaint.push(fr.firstPaint);
    f.frameP95.push(fr.frameP95);
    const ar = await measureApp(browser, appUrl, throttle);
    for (const key of Object.keys(a)) a[key].push(ar[key]);
  }
  const fpApp = median(a.firstPaint);
  const fpFloor = median(f.firstPaint);
  const within = (value, budget) => `${value <= budget ? 'ok' : 'OVER'} (budget ${budget})`;
  rows.push([`first paint ms (${throttle}x CPU)`, fmt(fpApp), fmt(fpFloor), `${ratio(fpApp, fpFloor)}  ${fpApp / fpFloor <= 1.3 ? 'ok' : 'OVER'} (budget 1.3x)`]);
  rows.push([`splash logo ms (${throttle}x CPU)`, fmt(median(a.splashLogo)), '', '']);
  for (const [key, label] of [
    ['signInToHome', 'Sign In → home painted'],
    ['tabSwitch', 'tab switch'],
    ['openProduct', 'open the product page'],
    ['openSheet', 'open a sheet'],
  ]) {
    const value = median(a[key]);
    rows.push([`${label} ms (${throttle}x CPU)`, fmt(value), '', throttle === 4 ? within(value, 100) : '']);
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

if (cycles > 0 && !sizesOnly) {
  // Half as many cycles again tell one-time warm-up (compiled code) from a leak.
  const later = Math.round(cycles * 1.5);
  const heap = await heapAfterCycles(browser, hookUrl, [10, cycles, later]);
  const growth = heap[cycles] / heap[10] - 1;
  rows.push([
    `JS heap MB after ${cycles} vs 10 navigation cycles`,
    (heap[cycles] / 1048576).toFixed(1),
    (heap[10] / 1048576).toFixed(1),
    `${(growth * 100).toFixed(1)}%  ${growth <= 0.1 ? 'ok' : 'OVER'} (budget 10%)`,
  ]);
  rows.push([
    `JS heap MB after ${later} vs ${cycles} navigation cycles`,
    (heap[later] / 1048576).toFixed(2),
    (heap[cycles] / 1048576).toFixed(2),
    `${((heap[later] / heap[cycles] - 1) * 100).toFixed(1)}%`,
  ]);
}

await browser?.close();
appServer.close();
floorServer.close();
hookServer.close();

const header = ['figure (median of ' + runs + ' runs, alternated)', 'app', 'floor', 'ratio / budget'];
const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => String(r[i]).length)));
const line = (r) => r.map((c, i) => String(c).padEnd(widths[i])).join('  ');
console.log('\n' + line(header));
for (const r of rows) console.log(line(r));
if (process.env.BENCH_WRITE) {
  const table = ['| ' + header.join(' | ') + ' |', '|' + header.map(() => '---').join('|') + '|', ...rows.map((r) => '| ' + r.join(' | ') + ' |')];
  writeFileSync(process.env.BENCH_WRITE, table.join('\n') + '\n');
}
