import type { Page } from 'playwright-core';

import { settled, until } from './settle';
import { closeBrowser, currentRoute, newPhonePage, openRoute, screenshot, signIn } from './support';

afterAll(closeBrowser);

const questions = [
  'How can I track my order?',
  'What is your return policy?',
  'How do I contact customer support?',
  'How do I apply a discount code to my order?',
  "Can I change or cancel my order after it's been placed?",
  'What payment methods do you accept?',
];

async function openQuestions(page: Page): Promise<string[]> {
  const open: string[] = [];
  for (const name of questions) {
    if ((await page.getByRole('button', { name, exact: true }).getAttribute('aria-expanded')) === 'true') open.push(name);
  }
  return open;
}

async function marks(page: Page): Promise<(string | null)[]> {
  const rows = page.getByRole('radio');
  const count = await rows.count();
  const checked: (string | null)[] = [];
  for (let i = 0; i < count; i += 1) checked.push(await rows.nth(i).getAttribute('aria-checked'));
  return checked;
}

async function back(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Back' }).click();
}

describe('account pages', () => {
  it('menu → Profile, FAQ and My Notifications', async () => {
    const { page, errors } = await newPhonePage();
    await signIn(page);
    await page.getByRole('tab', { name: 'Menu' }).click();

    await page.getByRole('button', { name: 'Profile' }).click();
    await page.getByText('User name').waitFor();
    expect(await currentRoute(page)).toBe('/profile_screen');
    for (const text of ['Email', 'user@example.com', 'Zip Code', '4121', 'Country', 'USA']) {
      await expect(page.getByText(text, { exact: true }).count()).resolves.toBe(1);
    }
    await screenshot(page, 'account_profile');
    await back(page);

    await page.getByRole('button', { name: 'FAQ' }).click();
    await page.getByRole('button', { name: questions[0] }).waitFor();
    expect(await openQuestions(page)).toEqual([]);
    await screenshot(page, 'account_faq_closed');
    await page.getByRole('button', { name: questions[1] }).click();
    expect(await until(() => openQuestions(page), [questions[1]])).toEqual([questions[1]]);
    await settled(page);
    await screenshot(page, 'account_faq_second_open');
    await page.getByRole('button', { name: questions[4] }).click();
    expect(await until(() => openQuestions(page), [questions[4]])).toEqual([questions[4]]);
    await settled(page);
    await screenshot(page, 'account_faq_fifth_open');
    await page.getByRole('button', { name: questions[4] }).click();
    expect(await until(() => openQuestions(page), [])).toEqual([]);
    await settled(page);
    await back(page);

    await page.getByRole('button', { name: 'My Notifications' }).click();
    await page.getByText('Your order placed successfully').first().waitFor();
    await expect(page.getByText('Your order placed successfully').count()).resolves.toBe(14);
    await expect(page.getByText(/^\d+ year ago$/).count()).resolves.toBe(14);
    await screenshot(page, 'account_notifications');
    await back(page);
    expect(await currentRoute(page)).toBe('/bottom_nav_bar');
    expect(errors).toEqual([]);
  });

  it('checkout → Shipping Address → mark the fourth → Add New Address → Save keeps the mark', async () => {
    const { page, errors } = await newPhonePage();
    await signIn(page);
    await openRoute(page, '/check_out_screen');
    const card = page.getByRole('button', { name: 'Shipping Address' });
    await card.waitFor();
    await card.click();
    await page.getByRole('radio').first().waitFor();
    expect(await currentRoute(page)).toBe('/shipping_address');
    expect(await marks(page)).toEqual(['true', 'false', 'false', 'false', 'false', 'false', 'false']);

    await page.getByRole('radio').nth(3).click();
    expect(await marks(page)).toEqual(['false', 'false', 'false', 'true', 'false', 'false', 'false']);
    await screenshot(page, 'account_shipping_address');

    await page.getByRole('button', { name: 'Add New Address' }).click();
    await page.getByRole('textbox', { name: 'First Name' }).waitFor();
    await expect(page.getByRole('textbox', { name: 'Country', exact: true }).count()).resolves.toBe(2);
    await page.getByRole('textbox', { name: 'Email' }).click();
    await page.keyboard.press('Enter');
    const focused = await page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
    expect(focused).toBe('Country');
    await screenshot(page, 'account_add_shipping_address');

    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByRole('radio').first().waitFor();
    expect(await currentRoute(page)).toBe('/shipping_address');
    await expect(page.getByText('Please fill out this field').count()).resolves.toBe(0);
    expect(await marks(page)).toEqual(['false', 'false', 'false', 'true', 'false', 'false', 'false']);
    expect(errors).toEqual([]);
  });

  it('opens the address list afresh with the first marked', async () => {
    const { page, errors } = await newPhonePage();
    await signIn(page);
    await openRoute(page, '/shipping_address');
    await page.getByRole('radio').first().waitFor();
    await page.getByRole('radio').nth(5).click();
    await back(page);
    await openRoute(page, '/shipping_address');
    await page.getByRole('radio').first().waitFor();
    expect((await marks(page))[0]).toBe('true');
    expect(errors).toEqual([]);
  });
});
