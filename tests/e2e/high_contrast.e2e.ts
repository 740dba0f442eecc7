// The app when the system asks for more contrast, and under forced colours
// (Windows high contrast): pictures of the main screens in each, the keyboard
// focus ring on light, dark and blue grounds, and the things forced colours
// would otherwise lose (icons drawn in a fixed fill, buttons drawn only by a fill).

import type { Locator, Page } from 'playwright-core';

import { faintIcons, lookOf, ratio, tabTo } from './contrast_checks';
import { settled } from './settle';
import { type AppPage, closeBrowser, type DisplayAsks, newPhonePage, openRoute, pressesOpen, screenshot, signIn, toLogin } from './support';

afterAll(closeBrowser);

/**
 * Login, home, product page, cart and checkout, each photographed once it has
 * settled; with more contrast, every icon on each must stand out at 3:1.
 */
async function photographWalk(page: Page, prefix: string): Promise<void> {
  const faint: string[] = [];
  const stop = async (name: string) => {
    await pressesOpen(page);
    await settled(page);
    await screenshot(page, `${prefix}-${name}`);
    if (prefix === 'hc') faint.push(...(await faintIcons(page)).map((icon) => `${name}: ${icon}`));
  };
  await toLogin(page);
  await stop('login');
  await page.getByRole('button', { name: 'Sign In' }).click();
  await page.getByRole('tab', { name: 'Home' }).waitFor();
  await stop('home');
  await openRoute(page, '/produce_details');
  await page.getByRole('button', { name: 'Add to cart' }).first().waitFor();
  await stop('product');
  await openRoute(page, '/my_cart_screen');
  await page.getByRole('button', { name: 'Check out' }).waitFor();
  await stop('cart');
  await page.getByRole('button', { name: 'Check out' }).click();
  await page.getByRole('button', { name: /^Payment Method/ }).waitFor();
  await stop('checkout');
  expect(faint).toEqual([]);
}

describe('high contrast', () => {
  it.each<[string, DisplayAsks | undefined]>([
    ['design', undefined],
    ['hc', { contrast: 'more' }],
    ['fc', { forcedColors: 'active' }],
  ])('photographs the main screens (%s)', async (prefix, display) => {
    const { page, errors }: AppPage = await newPhonePage({ display });
    await photographWalk(page, prefix);
    expect(errors).toEqual([]);
  });

  it.each<[string, DisplayAsks]>([
    ['with more contrast', { contrast: 'more' }],
    ['in dark', { colorScheme: 'dark' }],
    ['in dark with more contrast', { colorScheme: 'dark', contrast: 'more' }],
  ])('%s, the focus ring stands out at 3:1 on the page and on the app bar', async (_, display) => {
    const { page, errors } = await newPhonePage({ display });
    await signIn(page);
    await page.locator('body').focus();
    for (const label of ['Open menu', 'Home']) {
      const look = await lookOf(await tabTo(page, label));
      expect([label, look.outline.style, look.outline.width]).toEqual([label, 'solid', 2]);
      // The line or its halo against the ground, and the line against its halo.
      const best = Math.max(ratio(look.outline.color, look.ground), ...look.rings.map((ring) => ratio(ring, look.ground)));
      expect([label, best >= 3, look.rings.every((ring) => ratio(ring, look.outline.color) >= 3)]).toEqual([label, true, true]);
    }
    // A page that opens after a key press puts focus on its title, which is no control and draws no ring.
    await page.keyboard.press('Tab');
    await openRoute(page, '/faq_screen');
    const title = page.getByRole('heading', { name: 'FAQ' });
    await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'heading');
    expect(await title.evaluate((heading) => [heading.matches(':focus-visible'), getComputedStyle(heading).outlineStyle])).toEqual([true, 'none']);
    expect(errors).toEqual([]);
  });

  it("with the design's colours, the browser's own focus ring is kept", async () => {
    const { page, errors } = await newPhonePage();
    await signIn(page);
    await page.locator('body').focus();
    for (const label of ['Open menu', 'Home']) {
      const { outline } = await lookOf(await tabTo(page, label));
      expect([label, outline.style !== 'none' && outline.width > 0]).toEqual([label, true]);
    }
    expect(errors).toEqual([]);
  });

  it('under forced colours, icons, what is selected, pager dots and buttons stay visible', async () => {
    const { page, errors } = await newPhonePage({ display: { forcedColors: 'active' } });
    await toLogin(page);
    expect(await page.evaluate(() => matchMedia('(forced-colors: active)').matches)).toBe(true);
    // Each thing that must stay visible, with how far it stands from its ground.
    const seen: [string, number][] = [];
    const icon = async (what: string, control: Locator) => {
      const look = await lookOf(control);
      seen.push([`${what} icon`, look.icon ? ratio(look.icon, look.ground) : 0]);
      return look.icon;
    };
    // A filled button has lost its fill: its outline (or border) is its edge.
    const edge = async (what: string, control: Locator) => {
      const look = await lookOf(control);
      const line = look.outline.style !== 'none' && look.outline.width >= 1 ? look.outline.color : look.border.width >= 1 ? look.border.color : null;
      seen.push([`${what} edge`, line ? ratio(line, look.ground) : 0]);
    };
    await edge('Sign In', page.getByRole('button', { name: 'Sign In' }));
    await page.getByRole('button', { name: 'Sign In' }).click();
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    await pressesOpen(page);
    for (const name of ['Open menu', 'Wish list']) await icon(name, page.getByRole('button', { name }));
    const selected = await icon('Home tab', page.getByRole('tab', { name: 'Home' }));
    const other = await icon('Cart tab', page.getByRole('tab', { name: 'Cart' }));
    await edge('Cart tab', page.getByRole('tab', { name: 'Cart' }));
    // The banner dots are fills alone, kept as drawn.
    await icon('Banner dots', page.getByTestId('banner-dot-0').locator('..'));

    await openRoute(page, '/my_cart_screen');
    await page.getByRole('button', { name: 'Check out' }).waitFor();
    await pressesOpen(page);
    for (const name of ['Back', 'Increase quantity', 'Decrease quantity']) await icon(name, page.getByRole('button', { name }).first());
    await edge('Check out', page.getByRole('button', { name: 'Check out' }));

    // The product page's picture in view is told apart from the others by its frame.
    await openRoute(page, '/produce_details');
    const thumbnails = page.locator('[data-testid^="thumbnail-"]');
    await thumbnails.first().waitFor();
    await pressesOpen(page);
    const frames = await thumbnails.evaluateAll((all) => all.map((el) => getComputedStyle(el).borderTopColor));
    // The first is in view: its frame alone differs.
    expect(new Set(frames.slice(1)).size).toBe(1);
    expect(frames.slice(1)).not.toContain(frames[0]);

    expect(seen.filter(([, contrast]) => contrast < 3)).toEqual([]);
    // The selected tab's icon is told apart by its colour.
    expect(selected).not.toEqual(other);
    expect(errors).toEqual([]);
  });
});
