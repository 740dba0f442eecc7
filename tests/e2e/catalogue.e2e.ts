import type { Page } from 'playwright-core';

import { closeBrowser, currentRoute, newPhonePage, screenshot, signIn } from './support';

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
    await page.waitForTimeout(400);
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
    await page.waitForTimeout(500);
    expect(await dotColors(page)).toEqual([expect.not.stringMatching(BLUE), expect.anything(), expect.anything(), BLUE]);

    const scroller = page.getByTestId('home-scroll');
    await scroller.evaluate((el) => el.scrollTo(0, 1300));
    await page.waitForTimeout(300);
    await screenshot(page, 'home_middle');
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await page.waitForTimeout(300);
    await screenshot(page, 'home_bottom');

    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('button', { name: 'My Profile' }).waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'home_drawer');
    await page.getByRole('button', { name: 'FAQ' }).click();
    expect(await currentRoute(page)).toBe('/faq_screen');
    await page.goBack();
    await page.getByRole('button', { name: 'Sign Out' }).waitFor();
    await page.getByRole('button', { name: 'Sign Out' }).click();
    await page.getByRole('button', { name: 'Sign In' }).waitFor();
    expect(errors).toEqual([]);
  });
});

describe('product page', () => {
  it('shows the page and both sheets', async () => {
    const { page, errors } = await newPhonePage();
    await signIn(page);
    await page.getByRole('button', { name: 'Shoes, $280.0' }).first().click();
    await page.getByText('Man Sneakers').waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'product_details');
    await page.getByRole('button', { name: 'Color' }).click();
    await page.getByRole('radio', { name: 'Black' }).click();
    await page.waitForTimeout(300);
    await screenshot(page, 'product_color_sheet');
    await page.getByRole('button', { name: 'Apply' }).click();
    await page.getByRole('button', { name: 'Design' }).click();
    await page.waitForTimeout(400);
    await screenshot(page, 'product_design_sheet');
    expect(errors).toEqual([]);
  });
});
