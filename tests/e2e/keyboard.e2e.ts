// The keyboard on the web: Enter and "next" in forms and the password eyes of
// registration (keyboard_focus.e2e.ts: overlays and card rows).

import type { Page } from 'playwright-core';

import { button, closeBrowser, currentRoute, focusReaches, newPhonePage, openRoute, signIn, toLogin } from './support';

afterAll(closeBrowser);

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

  // A field of several lines takes Enter as a new line, as a phone's keyboard
  // does; the form is sent by its button or by Ctrl/Cmd+Enter.
  const multiLineForms: [string, string, (page: Page) => Promise<void>][] = [
    ['the new address', 'Address', (page) => openRoute(page, '/add_shipping_address')],
    [
      'the review',
      'Write here about product',
      async (page) => {
        await openRoute(page, '/my_review_screen');
        await button(page, 'Review').click();
      },
    ],
  ];
  describe.each(multiLineForms)('in %s', (_, label, open) => {
    it.each(['Control+Enter', 'Meta+Enter'])('Enter breaks the line and %s sends the form', async (send) => {
      const { page, errors } = await newPhonePage();
      await signIn(page);
      await open(page);
      const field = page.getByRole('textbox', { name: label, exact: true });
      await field.waitFor();
      // The address form is a page, the review a sheet: either way one route on the stack.
      const depth = () => page.evaluate(() => (window as unknown as { __brivano: { navigator: { routes: unknown[] } } }).__brivano.navigator.routes.length);
      const opened = await depth();
      await field.focus();
      await page.keyboard.type('2118 Thornridge Cir.');
      await page.keyboard.press('Enter');
      await page.keyboard.type('Syracuse');
      expect(await field.inputValue()).toBe('2118 Thornridge Cir.\nSyracuse');
      expect(await depth()).toBe(opened);
      expect(await field.evaluate((element) => element === document.activeElement)).toBe(true);
      await page.keyboard.press(send);
      await field.waitFor({ state: 'detached' });
      expect(await depth()).toBe(opened - 1);
      expect(errors).toEqual([]);
    });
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
