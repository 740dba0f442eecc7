// `npm run bench`: builds the app and a blank Expo app (the floor of this stack)
// the same way, then measures both in headless Chromium with a phone profile
// and CPU throttling, runs alternated. Prints each figure with its ratio.
// BENCH_RUNS (default 7) sets the runs per throttling level.

import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { chromiumArgs, ensureChromium } from './chromium.mjs';
import { serve } from './serve.mjs';
import { buildWeb } from './web_build.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 7);
const throttles = [2, 4];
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

const nextFrame = (page) => page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0))));

async function measureFloor(browser, url, throttle) {
  const { context, page } = await newPage(browser, throttle);
  await page.goto(url);
  await page.getByText('Open up App.js').waitFor();
  await page.waitForTimeout(300);
  const fp = await firstPaint(page);
  await context.close();
  return { firstPaint: fp };
}

async function measureApp(browser, url, throttle) {
  const { context, page } = await newPage(browser, throttle);
  await page.goto(url);
  // The splash logo is the page's largest paint: its time is when the shopper sees it.
  await page.getByRole('button', { name: 'Skip' }).waitFor({ timeout: 20000 });
  const logo = await page.evaluate(
    () =>
      new Promise((resolve) => {
        new PerformanceObserver((list) => {
          const hit = list.getEntries().find((entry) => entry.element?.tagName === 'IMG' || String(entry.url).includes('app_logo'));
          resolve(hit ? hit.startTime : NaN);
        }).observe({ type: 'largest-contentful-paint', buffered: true });
        setTimeout(() => resolve(NaN), 2000);
      }),
  );
  const fp = await firstPaint(page);
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByRole('button', { name: 'Start Now!' }).click();
  const signIn = page.getByRole('button', { name: 'Sign In' });
  await signIn.waitFor();
  const t0 = await page.evaluate(() => performance.now());
  await signIn.click();
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
  const t1 = await nextFrame(page);
  const s0 = await page.evaluate(() => performance.now());
  await page.getByRole('tab', { name: 'Menu' }).click();
  await page.getByText('My Menu').waitFor();
  const s1 = await nextFrame(page);
  await context.close();
  return { firstPaint: fp, splashLogo: logo, signInToHome: t1 - t0, tabSwitch: s1 - s0 };
}

console.log('Building the app and the floor…');
await buildWeb('dist-bench');
writeFloor();
build('bench-floor', 'dist-floor');

const app = jsBytes('dist-bench');
const floor = jsBytes('dist-floor');

const { server: appServer, url: appUrl } = await serve('dist-bench');
const { server: floorServer, url: floorUrl } = await serve('dist-floor');
const browser = await chromium.launch({ executablePath: ensureChromium(), args: chromiumArgs() });

const rows = [];
const fmt = (n) => (Number.isFinite(n) ? n.toFixed(0) : 'n/a');
const ratio = (a, b) => (Number.isFinite(a) && Number.isFinite(b) && b > 0 ? `${(a / b).toFixed(2)}x` : '');
rows.push(['JS raw (KB)', (app.raw / 1024).toFixed(0), (floor.raw / 1024).toFixed(0), ratio(app.raw, floor.raw)]);
rows.push(['JS gzip (KB)', (app.gzip / 1024).toFixed(0), (floor.gzip / 1024).toFixed(0), ratio(app.gzip, floor.gzip)]);

for (const throttle of throttles) {
  const a = { firstPaint: [], splashLogo: [], signInToHome: [], tabSwitch: [] };
  const f = { firstPaint: [] };
  for (let i = 0; i < runs; i += 1) {
    const fr = await measureFloor(browser, floorUrl, throttle);
    f.firstPaint.push(fr.firstPaint);
    const ar = await measureApp(browser, appUrl, throttle);
    for (const key of Object.keys(a)) a[key].push(ar[key]);
  }
  const fpApp = median(a.firstPaint);
  const fpFloor = median(f.firstPaint);
  rows.push([`first paint ms (${throttle}x CPU)`, fmt(fpApp), fmt(fpFloor), ratio(fpApp, fpFloor)]);
  rows.push([`splash logo ms (${throttle}x CPU)`, fmt(median(a.splashLogo)), '', '']);
  rows.push([`Sign In → home painted ms (${throttle}x CPU)`, fmt(median(a.signInToHome)), '', 'budget 100']);
  rows.push([`tab switch ms (${throttle}x CPU)`, fmt(median(a.tabSwitch)), '', 'budget 100']);
}

await browser.close();
appServer.close();
floorServer.close();

const header = ['figure (median of ' + runs + ' runs)', 'app', 'floor', 'ratio / budget'];
const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => String(r[i]).length)));
const line = (r) => r.map((c, i) => String(c).padEnd(widths[i])).join('  ');
console.log('\n' + line(header));
for (const r of rows) console.log(line(r));
