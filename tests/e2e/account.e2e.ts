import type { Page } from 'playwright-core';

import { settled } from './settle';
import { closeBrowser, currentRoute, hook, newPhonePage, openRoute, screenshot, signIn, toLogin } from './support';

afterAll(closeBrowser);

const paths = (page: Page) => hook<string[]>(page, 'navigator.paths');

describe('account area', () => {
  it('login → Sign Up → profile completion → tabs', async () => {
    const { page, errors } = await newPhonePage();
    await toLogin(page);
    await page.getByRole('button', { name: 'Sign Up' }).click();
    await page.getByRole('button', { name: 'Sign Up' }).waitFor();
    expect(await currentRoute(page)).toBe('/registration_screen');
    await page.getByLabel('Username').fill('shopper');
    await page.getByRole('checkbox', { name: /I agree with the/ }).click();
    await screenshot(page, 'registration');

    await page.getByRole('button', { name: 'Sign Up' }).click();
    await page.getByRole('button', { name: 'Complete Profile' }).waitFor();
    await page.getByLabel('First Name').fill('Ada');
    await screenshot(page, 'profile_complete');
    await page.getByRole('button', { name: 'Complete Profile' }).click();
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    expect(await paths(page)).toEqual(['/bottom_nav_bar']);
    expect(errors).toEqual([]);
  });

  it('login → Forgot Password? → Submit empty, then with text, back to login', async () => {
    const { page, errors } = await newPhonePage();
    await toLogin(page);
    await page.getByRole('button', { name: 'Forgot Password?' }).click();
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('Enter username or email').waitFor();
    await screenshot(page, 'forgot_password_error');
    await page.getByLabel('Username or Email').fill('shopper@mail.com');
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByRole('button', { name: 'Sign In' }).waitFor();
    expect(await currentRoute(page)).toBe('/login_screen');
    expect(errors).toEqual([]);
  });

  it('the code screen masks the address and keeps the digits of a paste', async () => {
    const { page, errors } = await newPhonePage();
    await toLogin(page);
    await openRoute(page, '/verify_pass_code_screen', 'shopper@mail.com');
    await page.getByText(/s\*{6}@mail\.com/).waitFor();
    const code = page.getByLabel('Verification code');
    await code.fill('Your code: 12-34-56');
    await expect(code.inputValue()).resolves.toBe('123456');
    await settled(page);
    await screenshot(page, 'verify_code');
    await page.getByRole('button', { name: 'Verify' }).click();
    await page.getByLabel('Loading').waitFor();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Sign In' }).waitFor();
    expect(await paths(page)).toEqual(['/login_screen']);
    expect(errors).toEqual([]);
  });

  it('the reset screen shows the rule chips while the password has focus', async () => {
    const { page, errors } = await newPhonePage({ store: { 'general-setting-key': 'not json' } });
    await toLogin(page);
    await openRoute(page, '/reset_pass_screen', ['shopper@mail.com', '123456']);
    // The login screen stays mounted, hidden, below.
    await page.getByLabel('Password', { exact: true }).last().click();
    await page.getByLabel('Has uppercase letter, not met').waitFor();
    await page.keyboard.type('Ab1');
    await page.getByLabel('Has digit, met').waitFor();
    await screenshot(page, 'reset_password_chips');
    await page.getByLabel('Confirm Password').click();
    await expect(page.getByLabel(/Has digit/).count()).resolves.toBe(0);
    expect(errors).toEqual([]);
  });

  it('two-factor opened by its path shows the error snackbar and leaves Verify usable', async () => {
    const { page, errors } = await newPhonePage();
    await toLogin(page);
    await openRoute(page, '/two-factor-screen', false);
    await page.getByLabel('Verification code').fill('123456');
    await page.getByRole('button', { name: 'Verify' }).click();
    await page.getByText('Request Failed').waitFor();
    await settled(page);
    await screenshot(page, 'two_factor_failed');
    await expect(page.getByRole('button', { name: 'Verify' }).isEnabled()).resolves.toBe(true);
    expect(await currentRoute(page)).toBe('/two-factor-screen');
    expect(errors).toEqual([]);
  });

  it('menu → Change Password → Submit with matching inputs confirms on the menu', async () => {
    const { page, errors } = await newPhonePage();
    await signIn(page);
    await page.getByRole('tab', { name: 'Menu' }).click();
    await page.getByRole('button', { name: 'Change Password' }).click();
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('Enter your current password').waitFor();
    await screenshot(page, 'change_password');
    await page.getByLabel('Current Password').fill('old-secret');
    await page.getByLabel('New Password').fill('New-secret1');
    await page.getByLabel('Confirm Password').fill('New-secret1');
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('Password change successfully').waitFor();
    expect(await currentRoute(page)).toBe('/bottom_nav_bar');
    await page.getByRole('button', { name: 'Sign Out' }).waitFor();
    await screenshot(page, 'change_password_done');
    expect(errors).toEqual([]);
  });
});
