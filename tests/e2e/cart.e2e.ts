import type { Page } from 'playwright-core';

import { frames, settled } from './settle';
import { closeBrowser, currentRoute, hook, newPhonePage, openRoute, screenshot, signIn } from './support';

afterAll(closeBrowser);

/** Drags the first cart row left by `dx`, in steps at least `pause` ms apart (counted in frames). */
async function dragRow(page: Page, dx: number, stepPx: number, pause: number): Promise<void> {
  const row = page.getByText('Gray Nicolls Rubber Shoes').locator('visible=true').first();
  await row.waitFor();
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  let x = box.x + 150;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // dx > 0 drags left (opens), dx < 0 drags right (closes).
  for (let moved = 0; moved < Math.abs(dx); moved += Math.abs(stepPx)) {
    x -= Math.sign(dx) * Math.abs(stepPx);
    await page.mouse.move(x, y);
    await frames(page, Math.ceil(pause / 16));
  }
  // Held still before the release, so the finger leaves at no speed.
  await frames(page, Math.ceil((pause * 4) / 16));
  await page.mouse.up();
  await settled(page);
}

async function deleteWidth(page: Page): Promise<number> {
  // A closed row's actions are zero wide, which role queries treat as hidden.
  return page.locator('[aria-label="Delete"]').first().evaluate((el) => Math.round(el.getBoundingClientRect().width));
}

describe('cart to order', () => {
  it('product page → cart → checkout → Stripe → order list → back to the tabs alone', async () => {
    const { page, errors } = await newPhonePage();
    await signIn(page);
    await openRoute(page, '/produce_details');
    await page.getByRole('button', { name: 'Add to cart' }).first().click();
    await page.getByText('Subtotal : $548.0').waitFor();
    expect(await page.getByText('$245.0 x 1').count()).toBe(10);
    await page.getByRole('button', { name: 'Increase quantity' }).nth(2).click();
    expect(await page.getByText('$245.0 x 2').count()).toBe(10);
    await screenshot(page, 'cart_route');

    await page.getByRole('button', { name: 'Apply Coupon' }).click();
    await page.getByRole('textbox', { name: 'Coupon code' }).waitFor();
    await settled(page);
    await screenshot(page, 'cart_coupon_sheet');
    await page.getByRole('button', { name: 'Apply', exact: true }).click();
    await settled(page);

    await page.getByRole('button', { name: 'Check out' }).click();
    await page.getByText('Total : $2548.0').waitFor();
    await screenshot(page, 'checkout');

    await page.getByRole('button', { name: 'Payment Method' }).click();
    await settled(page);
    expect(await page.getByRole('radio', { name: 'Google Pay' }).getAttribute('aria-checked')).toBe('true');
    await page.getByRole('radio', { name: 'Stripe' }).click();
    expect(await page.getByRole('radio', { name: 'Stripe' }).getAttribute('aria-checked')).toBe('true');
    await screenshot(page, 'checkout_payment_sheet');
    await page.getByRole('button', { name: 'Apply', exact: true }).click();
    await settled(page);

    await page.getByRole('button', { name: 'Shipping Method' }).click();
    await settled(page);
    expect(await page.getByRole('radio', { name: 'Outside City' }).getAttribute('aria-checked')).toBe('true');
    await screenshot(page, 'checkout_shipping_sheet');
    await page.getByRole('button', { name: 'Close' }).last().click();
    await settled(page);

    await page.getByRole('button', { name: 'Place order' }).click();
    await page.getByText('Your order placed successfully').waitFor();
    await settled(page);
    await screenshot(page, 'checkout_dialog');
    await page.getByRole('button', { name: 'Ok' }).click();
    await page.getByText('ON0').waitFor();
    expect(await hook<string[]>(page, 'navigator.paths')).toEqual(['/myOrder_screen']);
    await screenshot(page, 'order_list');

    // Browser Back puts the tabs in place of everything.
    await page.goBack();
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    expect(await hook<string[]>(page, 'navigator.paths')).toEqual(['/bottom_nav_bar']);
    expect(errors).toEqual([]);
  });

  it('the order list back button after an order lands on the tabs; a card opens tracking', async () => {
    const { page, errors } = await newPhonePage();
    await signIn(page);
    await openRoute(page, '/check_out_screen');
    await page.getByRole('button', { name: 'Place order' }).click();
    await page.getByRole('button', { name: 'Ok' }).click();
    await page.getByText('ON0').waitFor();
    await page.getByRole('button', { name: 'Track order' }).nth(1).click();
    await page.getByText('In Processing').waitFor();
    expect(await currentRoute(page)).toBe('/track_order_screen');
    await screenshot(page, 'track_order');
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByText('ON0').waitFor();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    expect(await hook<string[]>(page, 'navigator.paths')).toEqual(['/bottom_nav_bar']);
    expect(errors).toEqual([]);
  });

  // Mouse drags do not reach the row's responder on web yet.
  it('on the Cart tab a drag past half reveals delete; a short slow drag springs back', async () => {
    const { page, errors } = await newPhonePage();
    await signIn(page);
    await page.getByRole('tab', { name: 'Cart' }).click();
    await page.getByText('$245.0 x 1').first().waitFor();
    expect(await page.getByRole('button', { name: 'Check out' }).count()).toBe(0);
    expect(await deleteWidth(page)).toBe(0);

    await dragRow(page, 40, 4, 40);
    expect(await deleteWidth(page)).toBeGreaterThan(50);
    await screenshot(page, 'cart_tab_open_row');

    // Close it again with a drag right, then try a short, slow drag.
    await dragRow(page, -40, -4, 40);
    expect(await deleteWidth(page)).toBe(0);
    await dragRow(page, 12, 2, 60);
    expect(await deleteWidth(page)).toBe(0);
    expect(await currentRoute(page)).toBe('/bottom_nav_bar');
    await screenshot(page, 'cart_tab');
    expect(errors).toEqual([]);
  });

  it('reviews with the sheet and the payment log', async () => {
    const { page, errors } = await newPhonePage();
    await signIn(page);
    await openRoute(page, '/my_review_screen');
    await page.getByRole('button', { name: 'Review' }).first().click();
    const bar = page.getByRole('slider', { name: 'Choose Your Rating' }).or(page.getByLabel('Choose Your Rating'));
    await bar.first().waitFor();
    await settled(page);
    const box = (await bar.first().boundingBox())!;
    // A tap on the left half of the fourth star gives three and a half.
    await page.mouse.click(box.x + 22 * 3 + 5, box.y + box.height / 2);
    expect(await bar.first().getAttribute('aria-valuetext')).toBe('3.5 of 5 stars');
    await page.getByLabel('Write here about product').fill('Fits well');
    await settled(page);
    await screenshot(page, 'reviews_sheet');
    await page.getByRole('button', { name: 'Submit' }).click();
    await settled(page);
    await screenshot(page, 'reviews');

    await openRoute(page, '/payment_log_screen');
    await page.getByText('DW2458967847874').first().waitFor();
    expect(await page.getByText('Stripe Hosted').count()).toBe(12);
    await screenshot(page, 'payment_log');
    expect(errors).toEqual([]);
  });
});
