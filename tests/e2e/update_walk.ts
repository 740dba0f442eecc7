// A new version reaching a shopper who has the app's worker: build A is served
// and installed, then the server's folder switches to build B (a new bundle
// under a new hashed name, A's bundle gone from the server). Run under the
// host headers of docs/DEPLOY.md and under a host that lets browsers keep
// every file but sw.js for ten minutes, where a worker filling its precache
// through the HTTP cache would store A's index.html and strand the shopper.

import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, renameSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import type { Page } from 'playwright-core';

import { frames, settled, until } from './settle';
import { button, closeBrowser, newPhonePage, openRoute, screenshot, startServer } from './support';

afterAll(closeBrowser);

// The test build registers its worker only when asked (src/core/service_worker.web.ts).
const withWorker = { store: { 'brivano-sw': '1' } };
const OFFER = 'A new version is available';

interface Build {
  dir: string;
  /** The bundle's path as index.html names it. */
  bundle: string;
  index: string;
}

const work = mkdtempSync(path.join(os.tmpdir(), 'brivano-update-'));
let buildA: Build;
let buildB: Build;

const bundleOf = (html: string) => /<script src="([^"]+\.js)"/.exec(html)![1];

function readBuild(dir: string): Build {
  const index = readFileSync(path.join(dir, 'index.html'), 'utf8');
  return { dir, bundle: bundleOf(index), index };
}

/** Runs the build's own worker step over a folder, as the web build's last step does. */
function rebuildWorker(dir: string): void {
  const module = pathToFileURL(path.resolve('scripts/web/service_worker.mjs')).href;
  const script = `
    import { readdirSync, statSync } from 'node:fs';
    import path from 'node:path';
    import { buildServiceWorker } from ${JSON.stringify(module)};
    const files = (d) => readdirSync(d).flatMap((n) => statSync(path.join(d, n)).isDirectory() ? files(path.join(d, n)).map((f) => n + '/' + f) : [n]);
    await buildServiceWorker(process.argv[1], files(process.argv[1]));`;
  execFileSync(process.execPath, ['--input-type=module', '-e', script, dir], { stdio: ['ignore', 'ignore', 'inherit'] });
}

/** B: A with a changed bundle under its new hashed name; A's bundle is not on the server. */
function makeB(a: Build, dir: string): Build {
  cpSync(a.dir, dir, { recursive: true });
  const oldFile = path.join(dir, a.bundle);
  const code = `${readFileSync(oldFile, 'utf8')}\n// build B\n`;
  const name = a.bundle.replace(/-[0-9a-f]+\.js$/, `-${createHash('md5').update(code).digest('hex')}.js`);
  rmSync(oldFile);
  writeFileSync(path.join(dir, name), code);
  writeFileSync(path.join(dir, 'index.html'), a.index.replace(a.bundle, name));
  rebuildWorker(dir);
  return readBuild(dir);
}

interface Site {
  url: string;
  serve(build: Build): void;
  stop(): void;
}

/** A: with only B's index.html and sw.js put up, as a deploy caught half-way leaves a host. */
function makeHalfB(a: Build, b: Build, dir: string): Build {
  cpSync(a.dir, dir, { recursive: true });
  for (const file of ['index.html', 'sw.js']) cpSync(path.join(b.dir, file), path.join(dir, file));
  return readBuild(dir);
}

/** scripts/serve.mjs on a free port, serving whichever build its folder link points at. */
async function startSite(cache: string, name = cache, fallback = 'pages'): Promise<Site> {
  const link = path.join(work, `site-${name}`);
  const serve = (build: Build) => {
    const next = `${link}.next`;
    symlinkSync(build.dir, next);
    renameSync(next, link);
  };
  serve(buildA);
  const { url, stop } = await startServer([link, '0', cache, fallback]);
  return { url, serve, stop };
}

beforeAll(() => {
  buildA = readBuild(path.resolve(process.env.E2E_OUT ?? 'dist-e2e'));
  buildB = makeB(buildA, path.join(work, 'b'));
});

afterAll(() => rmSync(work, { recursive: true, force: true }));

/** The bundle named by the document the page is showing. */
const shownBundle = (page: Page) => page.evaluate(() => document.querySelector('script[src]')?.getAttribute('src') ?? null);

const started = (page: Page) => page.getByRole('button', { name: 'Skip' }).waitFor();

/** Waits until a worker is active and controls the page. */
async function controlled(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise((resolve) => navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }));
    }
  });
}

const waitingWorker = (page: Page) => page.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => r?.waiting?.state ?? null));

/** Every precached file, by path, with the text of index.html. */
async function precache(page: Page): Promise<{ paths: string[]; indexes: string[] }> {
  return page.evaluate(async () => {
    const paths: string[] = [];
    const indexes: string[] = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) {
        const at = new URL(request.url).pathname;
        paths.push(at);
        if (at === '/index.html') indexes.push(await (await cache.match(request))!.text());
      }
    }
    return { paths, indexes };
  });
}

/** Loads A on a fresh page, waits for its worker, then switches the server to B. */
async function installAThenServeB(site: Site) {
  site.serve(buildA);
  const app = await newPhonePage(withWorker);
  await app.page.goto(site.url);
  await started(app.page);
  await controlled(app.page);
  site.serve(buildB);
  return app;
}

/** Reload tells the waiting worker to take over; the page reloads once it does. */
async function takeOffer(page: Page, press: () => Promise<void>): Promise<void> {
  const reloaded = page.waitForEvent('load');
  await press();
  // A reload that never comes says what the page was left with.
  await reloaded.catch(async (error: Error) => {
    const left = await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      return {
        focused: document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent?.slice(0, 40),
        offerShown: document.body.innerText.includes('A new version is available'),
        waiting: registration?.waiting?.state ?? null,
        active: registration?.active?.state ?? null,
      };
    });
    throw new Error(`${error.message}\nthe page was left with ${JSON.stringify(left)}`);
  });
  await started(page);
}

/** An update under some of the hosts' cache headers; each is a file of its own, so they run side by side. */
export function describeUpdates(caches: ('deploy' | 'max-age')[]): void {
  describe.each(caches)('an update served with %s cache headers', (cache) => {
    let site: Site;
    beforeAll(async () => {
      site = await startSite(cache);
    });
    afterAll(() => site.stop());

    it('starts the old version, offers the new one, Reload brings it; later reloads and offline start it', async () => {
      const { page, errors } = await installAThenServeB(site);

      // Reload 1: A from the precache, and the offer once B has installed and
      // onboarding, whose Next it would cover, is passed.
      await page.reload();
      await started(page);
      expect(await shownBundle(page)).toBe(buildA.bundle);
      await page.waitForFunction(() => navigator.serviceWorker.getRegistration().then((r) => Boolean(r?.waiting)));
      expect(await page.getByText(OFFER).count()).toBe(0);
      await button(page, 'Skip').click();
      await button(page, 'Start Now!').click();
      await page.getByText(OFFER).waitFor();
      await settled(page);
      await screenshot(page, `update_${cache}_1_old_version_offer`);
      const reload = button(page, 'Reload');
      const box = (await reload.boundingBox())!;
      expect([box.width, box.height].every((side) => side >= 44)).toBe(true);

      // Reload: B, and the precache holds B's document and bundle only.
      await takeOffer(page, () => reload.click());
      expect(await shownBundle(page)).toBe(buildB.bundle);
      await screenshot(page, `update_${cache}_2_new_version`);
      const held = await precache(page);
      expect(held.indexes).toEqual([buildB.index]);
      expect(held.paths).toContain(buildB.bundle);
      expect(held.paths).not.toContain(buildA.bundle);
      expect(await waitingWorker(page)).toBeNull();

      // Reload 2 and one with the network cut: B again, nothing offered.
      await page.reload();
      await started(page);
      expect(await shownBundle(page)).toBe(buildB.bundle);
      await page.context().setOffline(true);
      await page.reload();
      await started(page);
      expect(await shownBundle(page)).toBe(buildB.bundle);
      await screenshot(page, `update_${cache}_3_offline`);
      await page.context().setOffline(false);
      expect(await waitingWorker(page)).toBeNull();
      expect(await page.getByText(OFFER).count()).toBe(0);
      expect(errors).toEqual([]);
    });

    it('found while checkout is open, the offer waits until checkout closes; its button works from the keyboard', async () => {
      const { page, errors } = await installAThenServeB(site);
      await page.getByRole('button', { name: 'Skip' }).click();
      await page.getByRole('button', { name: 'Start Now!' }).click();
      await page.getByRole('button', { name: 'Sign In' }).click();
      await page.getByRole('tab', { name: 'Home' }).waitFor();
      await openRoute(page, '/check_out_screen');
      await page.getByRole('button', { name: 'Payment Method' }).waitFor();

      await page.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => r?.update()));
      expect(await until(() => waitingWorker(page), 'installed')).toBe('installed');
      await frames(page, 3);
      expect(await page.getByText(OFFER).count()).toBe(0);
      await screenshot(page, `update_${cache}_checkout_no_offer`);

      await page.goBack();
      await page.getByText(OFFER).waitFor();
      expect(await shownBundle(page)).toBe(buildA.bundle);
      const reload = button(page, 'Reload');
      await reload.focus();
      await takeOffer(page, () => page.keyboard.press('Enter'));
      expect(await shownBundle(page)).toBe(buildB.bundle);
      expect((await precache(page)).indexes).toEqual([buildB.index]);
      expect(errors).toEqual([]);
    });
  });
}

/** Signs in from the splash: the later screens' script has come and runs. */
async function signsIn(page: Page): Promise<void> {
  await button(page, 'Skip').click();
  await button(page, 'Start Now!').click();
  await button(page, 'Sign In').click();
  await page.getByRole('tab', { name: 'Home' }).waitFor();
}

/** A deploy caught half-way, on a host that answers a missing file with index.html. */
export function describeHalfDeploy(): void {
  describe('a deploy caught half-way', () => {
    it('with only the new sw.js and index.html up, keeps the old version and offers nothing; once the rest is up, the offer brings the new one, online and offline', async () => {
      const site = await startSite('deploy', 'half-way', 'everything');
      try {
        const halfB = makeHalfB(buildA, buildB, path.join(work, 'half-b'));
        const { page, errors } = await newPhonePage(withWorker);
        await page.goto(site.url);
        await started(page);
        await controlled(page);

        // The new worker gets the page for B's script, and its install fails.
        site.serve(halfB);
        const outcome = await page.evaluate(async () => {
          const registration = (await navigator.serviceWorker.getRegistration())!;
          await registration.update();
          const worker = registration.installing;
          if (worker) {
            await new Promise((done) => {
              const check = () => (worker.state === 'redundant' || worker.state === 'installed') && done(null);
              worker.addEventListener('statechange', check);
              check();
            });
          }
          return { state: worker?.state ?? null, waiting: Boolean(registration.waiting) };
        });
        expect(outcome).toEqual({ state: 'redundant', waiting: false });
        await page.reload();
        await started(page);
        expect(await shownBundle(page)).toBe(buildA.bundle);
        await signsIn(page);
        expect(await page.getByText(OFFER).count()).toBe(0);

        // The rest of B is up: offered, and Reload brings it, online and offline.
        site.serve(buildB);
        await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())!.update());
        await page.getByText(OFFER).waitFor();
        await takeOffer(page, () => button(page, 'Reload').click());
        expect(await shownBundle(page)).toBe(buildB.bundle);
        await signsIn(page);
        await page.context().setOffline(true);
        await page.reload();
        await started(page);
        expect(await shownBundle(page)).toBe(buildB.bundle);
        await signsIn(page);
        await page.context().setOffline(false);
        expect(errors).toEqual([]);
      } finally {
        site.stop();
      }
    });
  });
}

/** The first visit with the worker. */
export function describeFirstVisit(): void {
  describe('the first visit', () => {
    it('draws the first screen before the worker fetches anything, then precaches the whole build', async () => {
      const site = await startSite('deploy', 'first-visit');
      try {
        const { page, errors } = await newPhonePage(withWorker);
        // In the order asked for; bytes as received from the network (nothing for a cache hit).
        const seen: { path: string; byWorker: boolean; bytes: number; done: boolean }[] = [];
        const entries = new Map<unknown, (typeof seen)[number]>();
        page.context().on('request', (request) => {
          const entry = { path: new URL(request.url()).pathname, byWorker: request.serviceWorker() !== null, bytes: 0, done: false };
          entries.set(request, entry);
          seen.push(entry);
        });
        page.context().on('requestfinished', async (request) => {
          const entry = entries.get(request)!;
          const [sizes, response] = await Promise.all([request.sizes(), request.response()]);
          entry.bytes = response?.fromServiceWorker() ? 0 : sizes.responseBodySize;
          entry.done = true;
        });
        await page.goto(site.url);
        await started(page);
        await controlled(page);
        const precached = (await precache(page)).paths.length;
        await until(async () => seen.filter((entry) => entry.byWorker && entry.done).length, (count) => count >= precached);

        const firstByWorker = seen.findIndex((entry) => entry.byWorker);
        const firstScreen = seen.findIndex((entry) => !entry.byWorker && /\/onboard_1\.[0-9a-f]+\.(png|webp)$/.test(entry.path));
        expect(firstScreen).toBeGreaterThanOrEqual(0);
        expect(firstScreen).toBeLessThan(firstByWorker);

        const sum = (entries: typeof seen) => entries.reduce((total, entry) => total + entry.bytes, 0);
        const files = readdirRecursive(buildA.dir).filter((file) => !/(^|\/)(sw\.js|metadata\.json)$/.test(file));
        const figures = {
          beforeWorker: sum(seen.slice(0, firstByWorker)),
          wholeVisit: sum(seen),
          precacheFiles: precached,
          precacheBytes: files.reduce((total, file) => total + statSync(path.join(buildA.dir, file)).size, 0),
          worker: statSync(path.join(buildA.dir, 'sw.js')).size,
        };
        mkdirSync(path.join(__dirname, 'screenshots'), { recursive: true });
        writeFileSync(path.join(__dirname, 'screenshots', 'service-worker-bytes.json'), `${JSON.stringify(figures, null, 2)}\n`);
        expect(errors).toEqual([]);
      } finally {
        site.stop();
      }
    });
  });
}

function readdirRecursive(dir: string, base = ''): string[] {
  return readdirSync(path.join(dir, base)).flatMap((name) => {
    const file = base ? `${base}/${name}` : name;
    return statSync(path.join(dir, file)).isDirectory() ? readdirRecursive(dir, file) : [file];
  });
}
