// The keyboard on the web: overlays that hold focus while open and hand it
// back on close, and card rows that are one Tab stop with the arrow keys inside.

import type { Page } from 'playwright-core';

import { closeBrowser, currentRoute, focusedLabel, focusReaches, newPhonePage, openRoute, signIn } from './support';

afterAll(closeBrowser);

/** Whether focus is on a control (a Tab stop) inside the open overlay. */
const focusOnOverlayControl = (page: Page) =>
  page.evaluate(() => {
    const focused = document.activeElement as HTMLElement | null;
    return focused?.closest('[aria-modal="true"]') != null && focused.tabIndex >= 0;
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
    await page.waitForFunction(() => document.activeElement?.closest('[aria-modal="true"]') != null);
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
