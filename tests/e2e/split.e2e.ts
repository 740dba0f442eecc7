// The script comes in two files: the first holds what the splash, onboarding
// and sign-in need; the second, every other screen, is fetched while the
// splash shows, so no tap after it waits for the network.

import { closeBrowser, newPhonePage, toLogin } from './support';

afterAll(closeBrowser);

const scripts = /\/_expo\/static\/js\/web\/.+\.js$/;

describe('the split script', () => {
  it('fetches the other screens during the splash, after the first file', async () => {
    const { page, errors } = await newPhonePage();
    const fetched: string[] = [];
    page.on('request', (request) => {
      if (scripts.test(request.url())) fetched.push(new URL(request.url()).pathname.split('/').pop()!);
    });
    await page.goto(process.env.E2E_URL!);
    const inPage = await page.evaluate(() => Array.from(document.scripts, (script) => script.src.split('/').pop()));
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

  it('reaches sign-in with the first file alone', async () => {
    const { page, errors } = await newPhonePage();
    await page.route(scripts, (route) => (route.request().url().includes('/index-') ? route.continue() : route.abort()));
    await toLogin(page);
    expect(await page.getByRole('button', { name: 'Sign In' }).isVisible()).toBe(true);
    // The failed fetch of the other screens is the only fault shown.
    expect(errors.filter((error) => !/later_screens|Failed to load resource|net::ERR_FAILED/i.test(error))).toEqual([]);
  });
});
