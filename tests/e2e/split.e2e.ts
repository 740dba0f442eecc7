// The script comes in two files: the first holds what the splash, onboarding
// and sign-in need; the second, every other screen, is fetched while the
// splash shows, so no tap after it waits for the network.

import type { Page } from 'playwright-core';

import { until } from './settle';
import { closeBrowser, newPhonePage, screenshot, startApp, toLogin } from './support';

afterAll(closeBrowser);

const scripts = /\/_expo\/static\/js\/web\/.+\.js$/;

/** The pictures drawn on the page: each raster or vector picture's address or shape, in order. */
const drawnPictures = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('#root img, #root svg'))
      .filter((picture) => picture.checkVisibility())
      .map((picture) => (picture instanceof HTMLImageElement ? new URL(picture.src).pathname : picture.innerHTML.length)),
  );

/** The pictures of onboarding's first page and of the login, walking there. */
async function firstScreensPictures(page: Page, expected?: { onboarding: (string | number)[]; login: (string | number)[] }) {
  await startApp(page);
  const onboarding = await until(() => drawnPictures(page), expected?.onboarding ?? ((found) => found.length > 0));
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByRole('button', { name: 'Start Now!' }).click();
  await page.getByRole('button', { name: 'Sign In' }).waitFor();
  const login = await until(() => drawnPictures(page), expected?.login ?? ((found) => found.length > 0));
  return { onboarding, login };
}

describe('the split script', () => {
  it('fetches the other screens during the splash, after the first file', async () => {
    const { page, errors } = await newPhonePage();
    const fetched: string[] = [];
    page.on('request', (request) => {
      if (scripts.test(request.url())) fetched.push(new URL(request.url()).pathname.split('/').pop()!);
    });
    await page.goto(process.env.E2E_URL!);
    // The scripts the document names (the app's own fetch adds an element of its own while that file loads).
    const inPage = await page.evaluate(async () => {
      const html = await (await fetch(window.location.href)).text();
      return Array.from(html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g), (match) => match[1].split('/').pop());
    });
    // Onboarding is up: the splash is over and every script has come.
    await page.getByRole('button', { name: 'Skip' }).waitFor();
    expect(fetched.length).toBeGreaterThan(1);
    // The page asks for the first file alone; the rest is the app's own fetch.
    expect(inPage.filter((name) => name && fetched.includes(name))).toEqual([fetched[0]]);
    const later = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.includes('/_expo/static/js/web/') && !entry.name.includes('/index-'))
        .map((entry) => (entry as PerformanceResourceTiming).responseEnd),
    );
    const onboardingAt = await page.evaluate(() => performance.now());
    expect(later.every((end) => end < onboardingAt)).toBe(true);
    expect(errors).toEqual([]);
  });

  it('reaches sign-in with the first file alone, with every picture of those screens', async () => {
    const whole = await newPhonePage();
    const expected = await firstScreensPictures(whole.page);
    const { page, errors } = await newPhonePage();
    await page.route(scripts, (route) => (route.request().url().includes('/index-') ? route.continue() : route.abort()));
    expect(await firstScreensPictures(page, expected)).toEqual(expected);
    expect(await page.getByRole('button', { name: 'Sign In' }).isVisible()).toBe(true);
    // The failed fetch of the other screens is the only fault shown.
    expect(errors.filter((error) => !/later_screens|Failed to load resource|net::ERR_FAILED/i.test(error))).toEqual([]);
  });

  it.each([
    ['does not come (network)', 'abort'],
    ['is missing (404)', '404'],
    ['comes as a page, which the browser refuses to run', 'html'],
  ] as const)('when the other screens\' file %s, tries once more, then shows a page with "Reload" that brings the app back', async (_, fault) => {
    const { page, errors } = await newPhonePage();
    let failing = true;
    const asked: string[] = [];
    await page.route(scripts, (route) => {
      const url = route.request().url();
      if (url.includes('/index-') || !failing) return route.continue();
      asked.push(url);
      if (fault === 'abort') return route.abort();
      if (fault === '404') return route.fulfill({ status: 404, contentType: 'text/html', body: '<h1>404</h1>' });
      return route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: '<!DOCTYPE html><div id="root"></div>' });
    });
    await toLogin(page);
    await page.getByRole('button', { name: 'Sign In' }).click();
    await page.getByRole('heading', { name: 'This page could not be loaded' }).waitFor();
    // The second try may be answered from the browser's memory of the first (a refused script).
    expect(asked.length).toBeGreaterThanOrEqual(fault === 'html' ? 1 : 2);
    await screenshot(page, `split_failed_${fault}`);
    failing = false;
    await page.getByRole('button', { name: 'Reload' }).click();
    await page.getByRole('button', { name: 'Skip' }).waitFor();
    await page.getByRole('button', { name: 'Skip' }).click();
    await page.getByRole('button', { name: 'Start Now!' }).click();
    await page.getByRole('button', { name: 'Sign In' }).click();
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    // The faults themselves are reported: the refused or failed file, and the page run as a script.
    expect(errors.filter((error) => !/later_screens|Failed to load resource|net::ERR_FAILED|MIME type|Unexpected token '<'/i.test(error))).toEqual([]);
  });
});
