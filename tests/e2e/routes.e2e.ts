// Every route path opened the way the app opens it: through its control where
// one exists, through the navigator for the routes no control opens. Each stop
// checks the route, the screen's title and one piece of its content.

import type { Locator, Page } from 'playwright-core';

import { closeBrowser, currentRoute, hook, newPhonePage, openRoute, screenshot, signIn, startApp } from './support';

afterAll(closeBrowser);

/** Checks the current route, a heading and one visible text. */
async function expectScreen(page: Page, path: string, title: string, content: string | RegExp | Locator): Promise<void> {
  await page.getByRole('heading', { name: title, exact: true }).waitFor();
  const shown = typeof content === 'string' || content instanceof RegExp ? page.getByText(content) : content;
  await shown.locator('visible=true').first().waitFor();
  expect(await currentRoute(page)).toBe(path);
}

const back = (page: Page) => page.getByRole('button', { name: 'Back' }).click();
const visited = new Set<string>();
const seen = async (page: Page) => visited.add(await currentRoute(page));

describe('routes', () => {
  it('opens the account area: splash, onboarding, sign-in, recovery, registration, code screens', async () => {
    const { page, errors } = await newPhonePage();
    await page.goto(process.env.E2E_URL!);
    expect(await currentRoute(page)).toBe('/splash_screen');
    await page.locator('img[src*="app_logo"]').first().waitFor();
    await seen(page);
    await startApp(page);
    expect(await currentRoute(page)).toBe('/onboard_screen');
    await page.getByRole('slider', { name: 'Onboarding' }).waitFor();
    await seen(page);
    await page.getByRole('button', { name: 'Skip' }).click();
    await page.getByRole('button', { name: 'Start Now!' }).click();
    await page.getByRole('heading', { name: 'Welcome Back!' }).waitFor();
    expect(await currentRoute(page)).toBe('/login_screen');
    await seen(page);

    await page.getByRole('button', { name: 'Forgot Password?' }).click();
    await expectScreen(page, '/forgot_password_screen', 'Forget Password', 'Submit');
    await seen(page);
    await back(page);

    await openRoute(page, '/verify_pass_code_screen', 'shopper@mail.com');
    await expectScreen(page, '/verify_pass_code_screen', 'Password Verification', /s\*{6}@mail\.com/);
    await seen(page);
    await openRoute(page, '/reset_pass_screen', ['shopper@mail.com', '123456']);
    await expectScreen(page, '/reset_pass_screen', 'Reset Password', 'Confirm Password');
    await seen(page);
    await openRoute(page, '/two-factor-screen', true);
    await expectScreen(page, '/two-factor-screen', 'Two Factor Authentication', 'Verify');
    await seen(page);
    await back(page);

    // Sign Up → registration → profile completion → the tabs.
    await page.getByRole('button', { name: 'Sign Up' }).click();
    await page.getByRole('heading', { name: 'Create an account' }).waitFor();
    expect(await currentRoute(page)).toBe('/registration_screen');
    await seen(page);
    await page.getByLabel('Username').fill('shopper');
    await page.getByRole('checkbox', { name: /I agree with the/ }).click();
    await page.getByRole('button', { name: 'Sign Up' }).click();
    await expectScreen(page, '/profile_complete_screen', 'Profile Complete', 'Complete Profile');
    await seen(page);
    await page.getByRole('button', { name: 'Complete Profile' }).click();
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    expect(await currentRoute(page)).toBe('/bottom_nav_bar');
    expect(errors).toEqual([]);
  });

  it('opens the catalogue, cart, checkout, orders and account pages from their controls', async () => {
    const { page, errors } = await newPhonePage();
    await signIn(page);
    await page.getByRole('heading', { name: 'Brivano' }).waitFor();
    await seen(page);

    // The two tab pages, opened by path, render on their own too.
    await openRoute(page, '/home_screen');
    await expectScreen(page, '/home_screen', 'Brivano', 'Featured Product');
    await seen(page);
    await hook(page, 'navigator.back');
    await openRoute(page, '/menu_screen');
    await expectScreen(page, '/menu_screen', 'My Menu', 'Payment Log');
    await seen(page);
    await hook(page, 'navigator.back');

    await page.getByRole('tab', { name: 'Home' }).waitFor();
    await page.getByRole('button', { name: 'Mens Fashion' }).first().click();
    await expectScreen(page, '/category_details_screen', 'Mens Fashion', /Fashion/);
    await seen(page);
    await page.getByTestId('category-grid').getByRole('button').first().click();
    await expectScreen(page, '/produce_details', 'Brivano', 'Specifications');
    await seen(page);
    await page.getByRole('button', { name: 'Add to cart' }).first().click();
    await expectScreen(page, '/my_cart_screen', 'My Cart', /^Subtotal : /);
    await seen(page);
    await page.getByRole('button', { name: 'Check out' }).click();
    await expectScreen(page, '/check_out_screen', 'Check out', /^Total : /);
    await seen(page);
    await page.getByRole('button', { name: 'Shipping Address' }).click();
    await expectScreen(page, '/shipping_address', 'Shipping Address', 'Add New Address');
    await seen(page);
    await page.getByRole('button', { name: 'Add New Address' }).click();
    await expectScreen(page, '/add_shipping_address', 'Add your shipping address', 'Save');
    await seen(page);
    await hook(page, 'navigator.replaceAll', '/bottom_nav_bar');

    await page.getByRole('button', { name: 'Wish list' }).click();
    await expectScreen(page, '/wish_list_screen', 'My Wishlist', 'Gray Nicolls Rubber Shoes');
    await seen(page);
    await back(page);
    await openRoute(page, '/top_brand_screen');
    // The brand grid is pictures only.
    await expectScreen(page, '/top_brand_screen', 'Top Brand', page.getByTestId('brand-cell'));
    await seen(page);
    await back(page);

    await page.getByRole('tab', { name: 'Menu' }).click();
    for (const [button, path, title, content] of [
      ['Profile', '/profile_screen', 'Profile', 'User name'],
      ['Change Password', '/change_password_screen', 'Change Password', 'Submit'],
      ['Payment Log', '/payment_log_screen', 'Payment Log', 'Stripe Hosted'],
      ['Order Log', '/myOrder_screen', 'My Order', 'Track order'],
      ['My Notifications', '/notification_screen', 'My Notifications', 'Your order placed successfully'],
      ['My Review', '/my_review_screen', 'My Review', 'High Temperature Ironing'],
      ['FAQ', '/faq_screen', 'FAQ', 'How can I track my order?'],
    ] as const) {
      await page.getByRole('button', { name: button, exact: true }).click();
      await expectScreen(page, path, title, content);
      await seen(page);
      if (path === '/myOrder_screen') {
        await page.getByRole('button', { name: 'Track order' }).first().click();
        await expectScreen(page, '/track_order_screen', 'Track Order', 'Confirmed');
        await seen(page);
        await back(page);
      }
      await back(page);
      await page.getByRole('heading', { name: 'My Menu' }).waitFor();
    }
    await screenshot(page, 'routes_menu');
    expect(errors).toEqual([]);
  });

  it('reaches all 28 paths, and an unknown one shows "Page not found" with a way back', async () => {
    expect(visited.size).toBe(28);
    const { page, errors } = await newPhonePage();
    await signIn(page);
    await openRoute(page, '/no_such_screen');
    await page.getByRole('heading', { name: 'Page not found' }).first().waitFor();
    await page.getByText('/no_such_screen').waitFor();
    await screenshot(page, 'routes_not_found');
    await page.getByRole('button', { name: 'Go back' }).click();
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    expect(await currentRoute(page)).toBe('/bottom_nav_bar');
    expect(errors).toEqual([]);
  });
});
