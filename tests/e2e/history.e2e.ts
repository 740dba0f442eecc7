// The browser's Back and address bar: Back at the root leaves the app, bursts
// of Backs act one by one without a reload, odd paths never reach the address
// bar, and the static server survives a malformed address.

import path from 'node:path';

import type { Page } from 'playwright-core';

import { appUrl, closeBrowser, currentRoute, hook, newPhonePage, signIn, startApp, toLogin } from './support';

afterAll(closeBrowser);

const untilRoute = (page: Page, route: string) =>
  page.waitForFunction(
    (r) => (window as unknown as { __brivano: { navigator: { currentRoute: string } } }).__brivano.navigator.currentRoute === r,
    route,
  );

const paths = (page: Page) => hook<string[]>(page, 'navigator.paths');
const address = (page: Page) => page.evaluate(() => location.pathname + location.search + location.hash);

/**
 * The app is done with the last Back: the address names the page in view and
 * there are entries below for every route over the first and some to spare.
 */
const settled = (page: Page) =>
  page.waitForFunction(() => {
    const { navigator } = (window as unknown as { __brivano: { navigator: { currentRoute: string; paths(): string[] } } }).__brivano;
    const place = (history.state as { brivano?: number } | null)?.brivano ?? -1;
    return location.pathname === navigator.currentRoute && place >= navigator.paths().length - 1 + 4;
  });

/** One Back at a time, each waited for: a page goes, or the page with nothing below keeps it. */
async function slowBacks(page: Page, count: number): Promise<void> {
  for (let i = 0; i < count; i += 1) {
    const before = await paths(page);
    await settled(page);
    await page.goBack();
    await untilRoute(page, before.at(-2) ?? before[0]);
    await settled(page);
  }
}

const DEEP = ['/faq_screen', '/profile_screen', '/notification_screen', '/my_review_screen', '/payment_log_screen'];

async function openDeep(page: Page): Promise<void> {
  for (const route of DEEP) await hook(page, 'navigator.open', route);
  await untilRoute(page, DEEP.at(-1)!);
}

describe('browser history', () => {
  it('Back on onboarding shows the splash without restarting its timer; Back there leaves the app', async () => {
    const { page, errors } = await newPhonePage();
    await page.clock.install();
    await page.goto('about:blank');
    await startApp(page);

    await settled(page);
    await page.goBack();
    await untilRoute(page, '/splash_screen');
    await page.locator('img[src*="app_logo"]').first().waitFor();
    // Far past the splash's wait: a timer started again would open onboarding.
    await page.clock.runFor(10_000);
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    expect(await paths(page)).toEqual(['/splash_screen']);
    expect(await address(page)).toBe('/splash_screen');

    await settled(page);
    await page.goBack();
    await page.waitForURL('about:blank');
    expect(errors).toEqual([]);
  });

  // Five pages above the main screen, whose tabs take any further Back.
  it.each([
    [3, 0],
    [5, 0],
    [8, 0],
    [5, 10],
    [5, 30],
    [7, 60],
    [12, 100],
  ])('a burst of %i Backs %i ms apart ends where as many slow Backs do, without a reload', async (count, gap) => {
    const { page, errors } = await newPhonePage();
    await page.goto('about:blank');
    await signIn(page);
    await page.evaluate(() => ((window as unknown as { marker: number }).marker = 1));

    await openDeep(page);
    await slowBacks(page, count);
    const slow = await paths(page);

    await hook(page, 'navigator.replaceAll', '/bottom_nav_bar');
    await openDeep(page);
    await settled(page);
    await page.evaluate(
      async ([n, ms]) => {
        for (let i = 0; i < n; i += 1) {
          history.back();
          if (ms > 0) await new Promise((resolve) => setTimeout(resolve, ms));
        }
      },
      [count, gap],
    );
    await untilRoute(page, slow.at(-1)!);
    await settled(page);
    expect(await paths(page)).toEqual(slow);
    // One more slow Back goes exactly one page further: the burst is over and Back still works.
    await slowBacks(page, 1);
    expect(await paths(page)).toEqual(slow.length > 1 ? slow.slice(0, -1) : slow);
    expect(await page.evaluate(() => (window as unknown as { marker?: number }).marker)).toBe(1);
    expect(await address(page)).toBe((await paths(page)).at(-1));
    expect(errors).toEqual([]);
  });

  it.each([0, 50, 150])('Backs %i ms apart that the login takes itself never run out of entries', async (gap) => {
    const { page, errors } = await newPhonePage();
    await page.goto('about:blank');
    await toLogin(page);
    await settled(page);
    const before = await paths(page);
    await page.evaluate(async (ms) => {
      // Four is as many as one task can take: its Backs all come before the app can answer.
      for (let i = 0; i < (ms === 0 ? 4 : 12); i += 1) {
        history.back();
        if (ms > 0) await new Promise((resolve) => setTimeout(resolve, ms));
      }
    }, gap);
    await settled(page);
    expect(await paths(page)).toEqual(before);
    expect(new URL(page.url()).origin).toBe(new URL(appUrl()).origin);
    await page.getByRole('button', { name: 'Sign In' }).waitFor();
    expect(errors).toEqual([]);
  });

  it('keeps the address bar on plain paths of this site', async () => {
    const { page, errors } = await newPhonePage();
    // A query and a hash arriving at start-up do not stay.
    await page.goto(`${appUrl()}/faq_screen?x=1#y`);
    await page.waitForFunction(() => location.pathname + location.search + location.hash === '/splash_screen');
    await signIn(page);
    await page.waitForURL(/\/bottom_nav_bar$/);

    const origin = new URL(appUrl()).origin;
    for (const odd of ['javascript:alert(1)', '//evil.example/x', '/\uD800', 'faq_screen']) {
      await hook(page, 'navigator.open', odd);
      await page.getByRole('heading', { name: 'Page not found' }).locator('visible=true').first().waitFor();
      // The address follows a frame after the screen is drawn.
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0)))));
      expect(await currentRoute(page)).toBe(odd);
      expect(new URL(page.url()).origin).toBe(origin);
      expect(await address(page)).toBe('/bottom_nav_bar');
      await hook(page, 'navigator.back');
      await untilRoute(page, '/bottom_nav_bar');
    }

    // A query and hash given with a path are that route's alone.
    await hook(page, 'navigator.open', '/faq_screen?x=1#y');
    await page.waitForFunction(() => location.search === '?x=1' && location.hash === '#y');
    await hook(page, 'navigator.open', '/faq_screen');
    await page.getByRole('heading', { name: 'FAQ' }).waitFor();
    await page.waitForFunction(() => location.pathname + location.search + location.hash === '/faq_screen');
    expect(errors).toEqual([]);
  });

  it('the server answers a malformed address with 400 and goes on serving, and keeps to its folder', async () => {
    const url = appUrl();
    const folder = path.basename(process.env.E2E_OUT ?? 'dist-e2e');
    expect((await fetch(`${url}/%E0%A4%A`)).status).toBe(400);
    expect((await fetch(`${url}/..%2f${folder}-evil/index.html`)).status).toBe(403);
    const page = await fetch(`${url}/login_screen`);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('<div id="root">');
  });
});
