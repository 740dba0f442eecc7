// The keyboard on the web: Enter and "next" in forms and the password eyes of
// registration (keyboard_focus.e2e.ts: overlays and card rows).

import { closeBrowser, currentRoute, focusReaches, newPhonePage, openRoute, toLogin } from './support';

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
