import { appUrl, closeBrowser, newPhonePage } from './support';

afterAll(closeBrowser);

// The test build registers its worker only when asked (src/core/service_worker.web.ts).
const withWorker = { store: { 'brivano-sw': '1' } };

describe('installable, offline web app', () => {
  it('has a manifest and, after one visit, loads and reaches the home page with the network cut', async () => {
    const { page, errors } = await newPhonePage(withWorker);
    await page.goto(appUrl());
    const manifest = await page.evaluate(async () => {
      const link = document.querySelector('link[rel="manifest"]') as HTMLLinkElement | null;
      return link ? (await fetch(link.href)).json() : null;
    });
    expect(manifest).toMatchObject({ name: 'Brivano', theme_color: '#0D6EFD' });
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));

    await page.context().setOffline(true);
    await page.reload();
    await page.getByRole('button', { name: 'Skip' }).click();
    await page.getByRole('button', { name: 'Start Now!' }).click();
    await page.getByRole('button', { name: 'Sign In' }).click();
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
    await page.context().setOffline(false);
    expect(errors).toEqual([]);
  });
});
