// Whatever an older or damaged install left in the key-value store, the app
// starts, every screen opens, the reset-password screen keeps the strong
// password rules, and nothing reaches the console.

import type { Page } from 'playwright-core';

import { closeBrowser, currentRoute, hook, launch, newPhonePage, openRoute, screenshot, signIn } from './support';

// One browser for the concurrent cases (each would otherwise start its own).
beforeAll(launch);
afterAll(closeBrowser);

const SETTINGS = 'general-setting-key';

// Every document below also says "secure_password": 0 where it can, so a reader
// that half-accepted it would switch the rules off.
const off = { data: { general_setting: { secure_password: 0 } } };
const deep = (depth: number) => '['.repeat(depth) + ']'.repeat(depth);

/** Each key of the settings tree given a type its reader refuses. */
const wrongTypes = {
  remark: { a: 1 },
  status: [1, 2],
  message: 'not an object',
  data: {
    general_setting: {
      id: 'one',
      site_name: 7,
      otp_verification: { nested: true },
      cur_text: ['$'],
      cur_sym: false,
      email_from: 1.5,
      mail_config: 'smtp',
      sms_config: { name: 3, custom: { headers: { name: [1], value: 'x' }, body: 'x' }, twilio: [] },
      firebase_config: 12,
      global_shortcodes: true,
      cron_run: [],
      secure_password: 0,
      created_at: { deep: [1, 'x'] },
      updated_at: 20240101,
    },
  },
};

const cases: [string, Record<string, string>][] = [
  ['settings that are not JSON', { [SETTINGS]: `not json ${JSON.stringify(off)}` }],
  ['settings that are a JSON array', { [SETTINGS]: JSON.stringify([off]) }],
  ['a 5 MB settings text', { [SETTINGS]: JSON.stringify({ data: { general_setting: { secure_password: 0, site_name: 'x'.repeat(5_000_000) } } }) }],
  ['wrong types in every field', { [SETTINGS]: JSON.stringify(wrongTypes) }],
  ['settings nested 10,000 deep', { [SETTINGS]: deep(10_000) }],
  ['a settings value nested 10,000 deep', { [SETTINGS]: `{"data":{"general_setting":{"secure_password":0,"created_at":${deep(10_000)}}}}` }],
  ['empty locale codes', { language_code: '', country_code: '' }],
  ['very long locale codes', { language_code: 'e'.repeat(100_000), country_code: 'U'.repeat(100_000) }],
  ['locale codes of odd characters', { language_code: '<script>"\'\\\u0000\u202e', country_code: '😀_\uFFFF\n%00' }],
  ['locale codes naming built-in properties', { language_code: '__proto__', country_code: 'constructor' }],
];

/** Routes that open with a path (and a plain argument); the category page is opened by a tap. */
const ROUTES: [string, unknown?][] = [
  ['/home_screen'],
  ['/menu_screen'],
  ['/my_cart_screen'],
  ['/produce_details'],
  ['/check_out_screen'],
  ['/shipping_address'],
  ['/add_shipping_address'],
  ['/wish_list_screen'],
  ['/top_brand_screen'],
  ['/payment_log_screen'],
  ['/myOrder_screen'],
  ['/my_review_screen'],
  ['/track_order_screen'],
  ['/forgot_password_screen'],
  ['/registration_screen'],
  ['/profile_complete_screen'],
  ['/profile_screen'],
  ['/verify_pass_code_screen', 'shopper@mail.com'],
  ['/reset_pass_screen', ['shopper@mail.com', '123456']],
  ['/two-factor-screen', false],
  ['/two-factor-screen', true],
  ['/faq_screen'],
  ['/change_password_screen'],
  ['/notification_screen'],
];

/** Waits until the route is on top and two frames have been drawn. */
async function settled(page: Page, path: string): Promise<void> {
  await page.waitForFunction((p) => (window as unknown as { __brivano: { navigator: { currentRoute: string } } }).__brivano.navigator.currentRoute === p, path);
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
}

async function visitEveryScreen(page: Page): Promise<void> {
  for (const [path, argument] of ROUTES) {
    await openRoute(page, path, argument);
    await settled(page, path);
    await hook(page, 'navigator.replaceAll', '/bottom_nav_bar');
    await settled(page, '/bottom_nav_bar');
  }
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByRole('button', { name: 'Mens Fashion' }).first().click();
  await page.getByTestId('category-grid').getByRole('button').first().waitFor();
  expect(await currentRoute(page)).toBe('/category_details_screen');
}

async function expectStrongRules(page: Page): Promise<void> {
  await hook(page, 'navigator.replaceAll', '/login_screen');
  await openRoute(page, '/reset_pass_screen', ['shopper@mail.com', '123456']);
  await settled(page, '/reset_pass_screen');
  await page.getByLabel('Password', { exact: true }).last().click();
  await page.getByLabel('Has uppercase letter, not met').waitFor();
  await page.keyboard.type('Abcde1');
  await page.getByLabel('Has digit, met').waitFor();
  await page.getByLabel('Confirm Password').fill('Abcde1');
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.getByText('Password must be contain 1 special character and number').waitFor();
}

describe('damaged stored data', () => {
  it.concurrent.each(cases)('%s: the app starts, every screen opens, the password rules apply', async (name, store) => {
    const { page, errors } = await newPhonePage({ store });
    const logged: string[] = [];
    page.on('console', (message) => {
      // Chromium's own hints are not the app's: markup ("[DOM] Password field is not contained in a
      // form") and rendering ("Rendering was performed in a subtree hidden by content-visibility",
      // when the element under the pointer ends up in a page that was just hidden).
      const hint = message.text().startsWith('[DOM]') || message.text().startsWith('Rendering was performed in a subtree hidden');
      if ((message.type() as string) === 'verbose' && hint) return;
      logged.push(`${message.type()}: ${message.text()}`);
    });
    await signIn(page);
    // The seed really reached the store (a too-large value would have been refused).
    const stored = await page.evaluate((keys) => keys.map((key) => window.localStorage.getItem(key)?.length ?? -1), Object.keys(store));
    expect(stored).toEqual(Object.values(store).map((value) => value.length));

    await visitEveryScreen(page);
    await expectStrongRules(page);
    await screenshot(page, `bad_store_${name.replace(/[^a-z0-9]+/gi, '_').toLowerCase()}`);
    expect(errors).toEqual([]);
    expect(logged).toEqual([]);
  });
});
