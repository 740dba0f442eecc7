import type { Page } from 'playwright-core';

import { settled, until } from './settle';
import { closeBrowser, currentRoute, newPhonePage, pressesOpen, screenshot, signIn } from './support';

afterAll(closeBrowser);

async function dotColors(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [0, 1, 2, 3].map((i) => {
      const dot = document.querySelector(`[data-testid="banner-dot-${i}"]`);
      return dot ? getComputedStyle(dot).backgroundColor : '';
    }),
  );
}

const BLUE = 'rgb(13, 110, 253)';

describe('catalogue', () => {
  it('shows the home page, its banner carousel and its drawer', async () => {
    const { page, errors } = await newPhonePage();
    await signIn(page);
    await settled(page);
    await screenshot(page, 'home_top');
    expect((await dotColors(page))[0]).toBe(BLUE);

    // Swipe the banner backwards (to the right) from the first: the fourth shows.
    const banner = page.getByRole('slider', { name: 'Banners' });
    const box = (await banner.boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + 60, y);
    await page.mouse.down();
    for (let step = 1; step <= 10; step += 1) await page.mouse.move(box.x + 60 + step * 20, y);
    await page.mouse.up();
    await until(() => dotColors(page), (dots) => dots[3] === BLUE && dots[0] !== BLUE);
    expect(await dotColors(page)).toEqual([expect.not.stringMatching(BLUE), expect.anything(), expect.anything(), BLUE]);

    // A drag that misses every control selects nothing, as on a phone.
    await page.mouse.move(20, 262);
    await page.mouse.down();
    await page.mouse.move(300, 40, { steps: 5 });
    await page.mouse.up();
    expect(await page.evaluate(() => String(getSelection()))).toBe('');

    await page.mouse.move(195, 600);
    await page.mouse.wheel(0, 1300);
    await settled(page);
    await screenshot(page, 'home_middle');
    await page.mouse.wheel(0, 6000);
    await settled(page);
    await screenshot(page, 'home_bottom');
    await page.mouse.wheel(0, -8000);

    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('button', { name: 'My Profile' }).waitFor();
    await settled(page);
    await screenshot(page, 'home_drawer');
    await page.getByRole('button', { name: 'FAQ' }).click();
    expect(await currentRoute(page)).toBe('/faq_screen');
    await page.goBack();
    await page.getByRole('button', { name: 'Sign Out' }).waitFor();
    await page.getByRole('button', { name: 'Sign Out' }).click();
    await page.getByRole('button', { name: 'Sign In' }).waitFor();
    expect(errors).toEqual([]);
  });

  it('keeps the home page where it was scrolled when the shopper comes back from a product', async () => {
    const { page, errors } = await newPhonePage();
    await signIn(page);
    const scrolled = () => page.getByTestId('home-scroll').evaluate((element) => element.scrollTop);
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 900);
    await until(scrolled, (top) => top > 500);
    await settled(page);
    const before = await scrolled();
    expect(before).toBeGreaterThan(500);
    // A card wholly in view, tapped where it stands (no scrolling it into view first).
    const boxes = await page.getByRole('button', { name: /, \$/ }).evaluateAll((cards) =>
      cards.map((card) => card.getBoundingClientRect()).map(({ x, y, width, height }) => ({ x, y, width, height })),
    );
    const box = boxes.find(({ x, y, width, height }) => x >= 0 && x + width <= 390 && y >= 60 && y + height <= 700)!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.getByText('Man Sneakers').waitFor();
    await page.getByRole('button', { name: 'Back' }).first().click();
    await page.getByText('Featured Product').waitFor();
    await settled(page);
    expect(await scrolled()).toBe(before);
    expect(errors).toEqual([]);
  });
});

describe('a purchase road', () => {
  it('goes home → category → filter panel → product page → sheets → cart', async () => {
    const { page, errors } = await newPhonePage();
    await signIn(page);
    await page.getByRole('button', { name: 'Mens Fashion' }).first().click();
    const cells = page.getByTestId('category-grid').getByRole('button');
    await cells.first().waitFor();
    expect(await cells.count()).toBe(10);
    for (const name of await cells.allTextContents()) expect(name).toContain('Fashion');
    await settled(page);
    await screenshot(page, 'category');

    await page.getByRole('button', { name: 'Filter' }).click();
    const panel = page.getByRole('dialog', { name: 'Filter' });
    const color = panel.getByRole('radiogroup', { name: 'Color' });
    const brand = panel.getByRole('radiogroup', { name: 'Brand' });
    await color.getByRole('radio', { name: 'T-Shirt' }).click();
    await expect(color.getByRole('radio', { name: 'T-Shirt' }).getAttribute('aria-checked')).resolves.toBe('true');
    await expect(color.getByRole('radio', { name: "Men's Fashion", exact: true }).getAttribute('aria-checked')).resolves.toBe('false');
    await expect(brand.getByRole('radio', { name: 'All Category' }).getAttribute('aria-checked')).resolves.toBe('true');

    // Drag the lower thumb by mouse: the label stays on steps of 4.
    const low = panel.getByRole('slider', { name: 'Lowest price' });
    await low.scrollIntoViewIfNeeded();
    const thumb = (await low.boundingBox())!;
    await page.mouse.move(thumb.x + thumb.width / 2, thumb.y + thumb.height / 2);
    await page.mouse.down();
    for (let step = 1; step <= 5; step += 1) await page.mouse.move(thumb.x + thumb.width / 2 + step * 7, thumb.y + thumb.height / 2);
    await page.mouse.up();
    const label = (await panel.getByTestId('price-range-label').textContent())!;
    const [, from, to] = label.match(/^\$(\d+) - \$(\d+)$/)!;
    expect([Number(from) % 4, Number(to) % 4]).toEqual([0, 0]);
    expect(Number(from)).toBeGreaterThan(28);
    await expect(low.getAttribute('aria-valuetext')).resolves.toBe(`$${from} to $${to}`);
    // and from the keyboard
    await low.focus();
    await page.keyboard.press('Home');
    await expect(panel.getByTestId('price-range-label').textContent()).resolves.toBe(`$0 - $${to}`);
    await panel.getByRole('button', { name: 'Apply' }).scrollIntoViewIfNeeded();
    await settled(page);
    await screenshot(page, 'filter_panel');
    await panel.getByRole('button', { name: 'Apply' }).click();
    await panel.waitFor({ state: 'detached' });

    await cells.first().click();
    await page.getByText('Man Sneakers').waitFor();
    expect(await currentRoute(page)).toBe('/produce_details');
    await settled(page);
    await screenshot(page, 'product_details');
    await page.getByRole('button', { name: 'Color' }).click();
    await page.getByRole('radio', { name: 'Black' }).click();
    await expect(page.getByRole('radio', { name: 'Black' }).getAttribute('aria-checked')).resolves.toBe('true');
    await settled(page);
    await screenshot(page, 'product_color_sheet');
    await page.getByRole('button', { name: 'Apply' }).click();
    await page.getByRole('radio', { name: 'Black' }).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Design' }).click();
    await expect(page.getByRole('radio', { name: 'Black' }).getAttribute('aria-checked')).resolves.toBe('true');
    await expect(page.getByRole('radio', { name: 'Red' }).getAttribute('aria-checked')).resolves.toBe('false');
    await settled(page);
    await screenshot(page, 'product_design_sheet');
    await page.getByRole('button', { name: 'Apply' }).click();
    await page.getByRole('radio', { name: 'Black' }).waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Add to cart' }).click();
    expect(await until(() => currentRoute(page), '/my_cart_screen')).toBe('/my_cart_screen');
    expect(errors).toEqual([]);
  });

  it('slides a wish-list row open', async () => {
    const { page, errors } = await newPhonePage();
    await signIn(page);
    await page.getByRole('button', { name: 'Wish list' }).click();
    const first = page.getByRole('button', { name: 'Gray Nicolls Rubber Shoes' }).first();
    await first.waitFor();
    // A drag begun while the new page still holds presses off would not move the row.
    await pressesOpen(page);
    const box = (await first.boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width - 30, y);
    await page.mouse.down();
    for (let step = 1; step <= 10; step += 1) await page.mouse.move(box.x + box.width - 30 - step * 12, y);
    await page.mouse.up();
    await settled(page);
    const opened = await page.locator('[aria-label="Delete"]').first().evaluate((el) => el.getBoundingClientRect().width);
    // A closed row's actions are zero wide; open, each is about 39 at this width.
    expect(opened).toBeGreaterThan(30);
    await screenshot(page, 'wish_list_row_open');
    expect(await currentRoute(page)).toBe('/wish_list_screen');
    await page.getByRole('button', { name: 'Gray Nicolls Rubber Shoes' }).nth(3).click();
    expect(await currentRoute(page)).toBe('/produce_details');
    expect(errors).toEqual([]);
  });
});
