// The keyboard on the web: Enter and "next" in forms, overlays that hold focus
// while open and hand it back on close, card rows that are one Tab stop with
// the arrow keys inside, and the password eyes of registration.

import type { Page } from 'playwright-core';

import { closeBrowser, currentRoute, newPhonePage, openRoute, signIn, toLogin } from './support';

afterAll(closeBrowser);

const focusedLabel = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);
/** Whether focus is on a control (a Tab stop) inside the open overlay. */
const focusOnOverlayControl = (page: Page) =>
  page.evaluate(() => {
    const focused = document.activeElement as HTMLElement | null;
    return focused?.closest('[aria-modal="true"]') != null && focused.tabIndex >= 0;
  });

/** Waits until the element named `label` has focus. */
async function focusReaches(page: Page, label: string): Promise<void> {
  await page.waitForFunction((name) => document.activeElement?.getAttribute('aria-label') === name, label, { timeout: 5000 });
}

describe('forms', () => {
  it('signs in on Enter in the password', async () => {
    const { page, errors } = await newPhonePage();
    await toLogin(page);
    await page.getByLabel('Password', { exact: true }).fill('secret');
    await page.keyboard.press('Enter');
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    expect(await currentRoute(page)).toBe('/bottom_nav_bar');
    expect(errors).toEqual([]);
  });

  // Fields whose "next" names no field of its own go on to the one below.
  it.each([
    ['/login_screen', 'Email/user name', 'Password'],
    ['/registration_screen', 'Email', 'Country'],
    ['/registration_screen', 'Password', 'Confirm Password'],
    ['/change_password_screen', 'Current Password', 'New Password'],
    ['/change_password_screen', 'New Password', 'Confirm Password'],
    ['/add_shipping_address', 'Email', 'Country'],
  ])('on %s, "next" from %s goes to %s', async (route, from, to) => {
    const { page, errors } = await newPhonePage();
    await toLogin(page);
    if (route !== '/login_screen') await openRoute(page, route);
    const field = page.getByRole('textbox', { name: from, exact: true }).last();
    await field.waitFor();
    await field.focus();
    await page.keyboard.press('Enter');
    await focusReaches(page, to);
    expect(errors).toEqual([]);
  });

  it('submits a validated form from its last field', async () => {
    const { page, errors } = await newPhonePage();
    await toLogin(page);
    await openRoute(page, '/change_password_screen');
    const confirm = page.getByRole('textbox', { name: 'Confirm Password' });
    await confirm.focus();
    await page.keyboard.press('Enter');
    await page.getByText('Enter your current password').waitFor();
    await page.getByLabel('Current Password').fill('old-secret');
    await page.getByLabel('New Password').fill('New-secret1');
    await confirm.fill('New-secret1');
    await page.keyboard.press('Enter');
    await page.getByRole('status').getByText('Password change successfully').waitFor();
    expect(await currentRoute(page)).toBe('/login_screen');
    expect(errors).toEqual([]);
  });

  it('shows and hides both passwords of registration', async () => {
    const { page, errors } = await newPhonePage();
    await toLogin(page);
    await page.getByRole('button', { name: 'Sign Up' }).click();
    for (const label of ['Password', 'Confirm Password']) {
      const field = page.getByRole('textbox', { name: label, exact: true });
      await field.fill('Secret-1');
      await expect(field.getAttribute('type')).resolves.toBe('password');
    }
    await page.getByRole('button', { name: 'Show password' }).first().click();
    await expect(page.getByLabel('Password', { exact: true }).getAttribute('type')).resolves.toBe('text');
    await expect(page.getByLabel('Confirm Password').getAttribute('type')).resolves.toBe('password');
    await page.getByRole('button', { name: 'Show password' }).click();
    await expect(page.getByLabel('Confirm Password').getAttribute('type')).resolves.toBe('text');
    await page.getByRole('button', { name: 'Hide password' }).first().click();
    await expect(page.getByLabel('Password', { exact: true }).getAttribute('type')).resolves.toBe('password');
    expect(errors).toEqual([]);
  });
});

describe('overlays', () => {
  const toCategory = async (page: Page) => {
    await page.getByRole('button', { name: 'Mens Fashion' }).first().click();
    await page.getByRole('button', { name: 'Filter' }).waitFor();
  };
  it.each([
    ['the drawer', 'Open menu', async () => undefined],
    ['the filter panel', 'Filter', toCategory],
    ['the coupon sheet', 'Apply Coupon', (page: Page) => openRoute(page, '/my_cart_screen')],
    ['the order dialog', 'Place order', (page: Page) => openRoute(page, '/check_out_screen')],
  ])('%s takes focus, keeps Tab inside, and gives focus back on Escape', async (_, opener, reach) => {
    const { page, errors } = await newPhonePage();
    await signIn(page);
    await reach(page);
    const button = page.getByRole('button', { name: opener, exact: true });
    await button.focus();
    await page.keyboard.press('Enter');
    await page.waitForFunction(() => document.activeElement?.closest('[aria-modal="true"]') != null, null, { timeout: 5000 });
    for (let i = 0; i < 30; i += 1) {
      await page.keyboard.press(i % 7 === 6 ? 'Shift+Tab' : 'Tab');
      expect(await focusOnOverlayControl(page)).toBe(true);
    }
    await page.keyboard.press('Escape');
    await page.locator('[aria-modal="true"]').waitFor({ state: 'detached' });
    await focusReaches(page, opener);
    expect(errors).toEqual([]);
  });
});

describe('card rows', () => {
  it('reaches the tab bar from the top of home in a few Tabs', async () => {
    const { page, errors } = await newPhonePage();
    await signIn(page);
    await page.getByRole('group', { name: 'Latest Product' }).waitFor();
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    let presses = 0;
    while ((await focusedLabel(page)) !== 'Home' && presses < 70) {
      await page.keyboard.press('Tab');
      presses += 1;
    }
    expect(await focusedLabel(page)).toBe('Home');
    // Menu, wish list, the banners, six card rows and the trending grid.
    expect(presses).toBeLessThanOrEqual(12);
    expect(errors).toEqual([]);
  });

  it('moves through the trending grid by lines and columns', async () => {
    const { page, errors } = await newPhonePage();
    await signIn(page);
    const grid = page.getByRole('group', { name: 'Trending Products' });
    const cards = grid.getByRole('button');
    await cards.first().focus();
    const focusedIndex = () =>
      grid.evaluate((root) => Array.from(root.querySelectorAll('[role="button"]')).indexOf(document.activeElement as Element));
    for (const [key, index] of [
      ['ArrowDown', 2],
      ['ArrowRight', 3],
      ['ArrowUp', 1],
      ['End', 9],
      ['ArrowDown', 9],
    ] as const) {
      await page.keyboard.press(key);
      expect(await focusedIndex()).toBe(index);
    }
    expect(errors).toEqual([]);
  });

  it('moves inside a row with the arrow keys and opens the focused card on Enter', async () => {
    const { page, errors } = await newPhonePage();
    await signIn(page);
    const categories = page.getByRole('group', { name: 'Categories', exact: true });
    await categories.getByRole('button', { name: 'Bag' }).focus();
    for (const [key, card] of [
      ['ArrowRight', 'Electronics'],
      ['ArrowRight', 'Headphone'],
      ['ArrowLeft', 'Electronics'],
      ['End', 'Watch'],
      ['Home', 'Bag'],
    ]) {
      await page.keyboard.press(key);
      expect(await focusedLabel(page)).toBe(card);
    }
    // Tab leaves the row for the next one, and Shift+Tab comes back to the card left.
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('Tab');
    expect(await focusedLabel(page)).toBe('Shoes, $280.0');
    await page.keyboard.press('Shift+Tab');
    expect(await focusedLabel(page)).toBe('Electronics');

    const featured = page.getByRole('group', { name: 'Featured Product' });
    await page.keyboard.press('Tab');
    await page.keyboard.press('End');
    const last = featured.getByRole('button').last();
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Bag, $280.0');
    // The focused card is scrolled into the row's view.
    const [row, card] = await Promise.all([featured.boundingBox(), last.boundingBox()]);
    expect(card!.x).toBeGreaterThanOrEqual(row!.x - 1);
    expect(card!.x + card!.width).toBeLessThanOrEqual(row!.x + row!.width + 1);
    await page.keyboard.press('Enter');
    await page.getByRole('slider', { name: 'Product pictures' }).waitFor();
    expect(await currentRoute(page)).toBe('/produce_details');
    expect(errors).toEqual([]);
  });
});
