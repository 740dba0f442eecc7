import { settled } from './settle';
import { closeBrowser, currentRoute, newPhonePage, screenshot, startApp } from './support';

afterAll(closeBrowser);

describe('first run', () => {
  it('goes splash → onboarding → login → tabs → menu → Sign Out', async () => {
    const { page, errors } = await newPhonePage();
    await page.goto(process.env.E2E_URL!);
    await page.locator('#root *').first().waitFor();
    await settled(page);
    await screenshot(page, 'splash');
    await startApp(page);
    await screenshot(page, 'onboard_1');
    await page.getByRole('button', { name: 'Next' }).click();
    await settled(page);
    await screenshot(page, 'onboard_2');
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('button', { name: 'Start Now!' }).waitFor();
    await screenshot(page, 'onboard_3');
    await page.getByRole('button', { name: 'Start Now!' }).click();
    await page.getByRole('button', { name: 'Sign In' }).waitFor();
    await page.waitForURL(/\/login_screen$/);
    await screenshot(page, 'login');

    // Browser Back on login stays on a login screen.
    await page.goBack();
    await page.getByRole('button', { name: 'Sign In' }).waitFor();
    expect(await currentRoute(page)).toBe('/login_screen');

    await page.getByRole('button', { name: 'Sign In' }).click();
    for (const tab of ['Home', 'Order', 'Cart', 'Menu']) {
      await page.getByRole('tab', { name: tab }).click();
      await settled(page);
      await screenshot(page, `tab_${tab.toLowerCase()}`);
    }
    await page.waitForURL(/\/bottom_nav_bar$/);

    // Browser Back on the tabs does nothing.
    await page.goBack();
    await settled(page);
    expect(await currentRoute(page)).toBe('/bottom_nav_bar');
    await expectSelected(page, 'Menu');

    await page.getByRole('button', { name: 'Sign Out' }).click();
    await page.getByRole('button', { name: 'Sign In' }).waitFor();
    const paths = await page.evaluate(() => (window as unknown as { __brivano: { navigator: { paths(): string[] } } }).__brivano.navigator.paths());
    expect(paths).toEqual(['/login_screen']);
    expect(errors).toEqual([]);
  });
});

async function expectSelected(page: import('playwright-core').Page, name: string) {
  await expect(page.getByRole('tab', { name, selected: true }).count()).resolves.toBe(1);
}
