// What a screen reader meets on the road of a purchase: the accessibility
// tree of each screen (kept in tests/e2e/aria/, so a change to what is read
// shows as a diff; ARIA_UPDATE=1 writes them anew), the rules every screen
// keeps (title first and the only top-level heading, bottom bar last, every
// control and picture named), focus on the title of a page that opens and back
// on its opener, and form errors that are their fields' descriptions.

import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { settled } from './settle';
import { closeBrowser, newPhonePage, openRoute, pressesOpen, signIn, toLogin } from './support';

afterAll(closeBrowser);

const stored = path.join(__dirname, 'aria');

/** The tree as read, less the snackbar's region (always there, empty between messages). */
async function tree(page: Page): Promise<string> {
  await settled(page);
  const lines = (await page.locator('body').ariaSnapshot()).split('\n');
  return lines.filter((line) => line !== '- status').join('\n') + '\n';
}

const CONTROL = /^\s*- (button|link|tab|checkbox|radio|textbox|switch|slider|combobox|spinbutton|menuitem)\b( "(.*?)")?/;

/** Controls and pictures without a name. */
function unnamed(snapshot: string): string[] {
  const found: string[] = [];
  for (const line of snapshot.trimEnd().split('\n')) {
    const control = CONTROL.exec(line);
    if (control && !control[3]?.trim()) found.push(`control without a name: ${line.trim()}`);
    // A decorative picture is left out of the tree; one that is read has a name.
    if (/^\s*- img(?! ")/.test(line)) found.push(`picture without a name: ${line.trim()}`);
  }
  return found;
}

/** The rules every screen keeps; returns what breaks them. */
function faults(snapshot: string, title: string): string[] {
  const lines = snapshot.trimEnd().split('\n');
  const found = unnamed(snapshot);
  const heading = lines.findIndex((line) => /^- heading /.test(line));
  if (heading < 0 || !lines[heading].startsWith(`- heading "${title}"`)) found.push(`first heading is not "${title}": ${lines[heading]}`);
  // Before the title only the app bar's leading button, which stands left of it.
  const before = lines.slice(0, Math.max(heading, 0));
  if (before.length > 1 || before.some((line) => !/^- button "/.test(line))) found.push(`read before the title: ${before.join(' | ')}`);
  // The title is the one heading at the top level; sections sit under it.
  const tops = lines.filter((line) => /^\s*- heading .*\[level=1\]/.test(line));
  if (tops.length !== 1) found.push(`level-1 headings besides the title: ${tops.slice(1).join(' | ')}`);
  const bar = lines.findIndex((line) => /^- tablist/.test(line));
  if (bar >= 0 && lines.slice(bar + 1).some((line) => !/^\s+- tab /.test(line))) found.push('content after the bottom bar');
  return found;
}

async function stop(page: Page, name: string, title: string): Promise<void> {
  const snapshot = await tree(page);
  expect(faults(snapshot, title)).toEqual([]);
  const file = path.join(stored, `${name}.yml`);
  if (process.env.ARIA_UPDATE) writeFileSync(file, snapshot);
  expect(snapshot).toBe(readFileSync(file, 'utf8'));
}

/** The element that has focus, as a reader names it. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    return element ? { role: element.getAttribute('role'), name: element.getAttribute('aria-label') ?? element.textContent } : null;
  });

/** Waits until focus is on the element `locator` finds. */
async function focusOn(page: Page, locator: Locator): Promise<void> {
  const handle = await locator.elementHandle();
  await page.waitForFunction((element) => document.activeElement === element, handle);
}

/** Every slider in the browser's accessibility tree: its name and the numbers a screen reader is given. */
async function sliders(page: Page): Promise<Record<string, { now: unknown; min: unknown; max: unknown }>> {
  await settled(page);
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
    nodes: { ignored: boolean; role?: { value: string }; name?: { value: string }; value?: { value: unknown }; properties?: { name: string; value: { value: unknown } }[] }[];
  };
  await cdp.detach();
  const found: Record<string, { now: unknown; min: unknown; max: unknown }> = {};
  for (const node of nodes) {
    if (node.ignored || node.role?.value !== 'slider') continue;
    const property = (name: string) => node.properties?.find((p) => p.name === name)?.value.value;
    found[node.name?.value ?? ''] = { now: node.value?.value ?? null, min: property('valuemin') ?? null, max: property('valuemax') ?? null };
  }
  return found;
}

describe('screen reader', () => {
  it('reads login, home, the product page, cart, checkout and the order list in order, everything named', async () => {
    const { page, errors } = await newPhonePage();
    await toLogin(page);
    await stop(page, 'login', 'Welcome Back!');
    await page.getByRole('button', { name: 'Sign In' }).click();
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    await pressesOpen(page);
    await stop(page, 'home', 'Brivano');
    await page.getByRole('button', { name: 'Shoes, $280.0' }).first().click();
    await page.getByRole('slider', { name: 'Product pictures' }).waitFor();
    await pressesOpen(page);
    await stop(page, 'product', 'Brivano');
    await page.getByRole('button', { name: 'Add to cart' }).click();
    await page.getByRole('button', { name: 'Check out' }).waitFor();
    await pressesOpen(page);
    await stop(page, 'cart', 'My Cart');
    await page.getByRole('button', { name: 'Check out' }).click();
    await page.getByRole('button', { name: 'Place order' }).waitFor();
    await pressesOpen(page);
    await stop(page, 'checkout', 'Check out');
    await page.getByRole('button', { name: 'Place order' }).click();
    await page.getByRole('button', { name: 'Ok' }).click();
    await page.getByRole('button', { name: 'Track order' }).first().waitFor();
    await stop(page, 'orders', 'My Order');
    expect(errors).toEqual([]);
  });

  // Every other screen, opened over the tabs: named controls and pictures, one
  // title, and focus on it (or on the field the screen focuses by itself);
  // onboarding has no title above its pages, and the page itself takes focus.
  const screens: [string, unknown?][] = [
    ['/onboard_screen'],
    ['/registration_screen'],
    ['/forgot_password_screen'],
    ['/verify_pass_code_screen', 'shopper@mail.com'],
    ['/reset_pass_screen', ['shopper@mail.com', '123456']],
    ['/two-factor-screen', true],
    ['/profile_complete_screen'],
    ['/change_password_screen'],
    ['/top_brand_screen'],
    ['/wish_list_screen'],
    ['/shipping_address'],
    ['/add_shipping_address'],
    ['/track_order_screen'],
    ['/my_review_screen'],
    ['/payment_log_screen'],
    ['/profile_screen'],
    ['/faq_screen'],
    ['/notification_screen'],
    ['/menu_screen'],
  ];
  it('every other screen names its controls and pictures and takes focus on opening', async () => {
    const { page, errors } = await newPhonePage();
    await signIn(page);
    const found: string[] = [];
    const check = async (route: string) => {
      await pressesOpen(page);
      const snapshot = await tree(page);
      found.push(...unnamed(snapshot).map((fault) => `${route}: ${fault}`));
      const tops = snapshot.split('\n').filter((line) => /^- heading .*\[level=1\]/.test(line));
      if (tops.length > 1) found.push(`${route}: more than one title: ${tops.join(' | ')}`);
      const landed = await page.evaluate(() => {
        const element = document.activeElement as HTMLElement | null;
        const inTop = element?.closest('[data-page]');
        return {
          role: element?.getAttribute('role') ?? (element === inTop ? 'page' : element?.tagName.toLowerCase()),
          shown: inTop ? inTop.checkVisibility() && element!.checkVisibility() : false,
        };
      });
      const lands = route === '/onboard_screen' ? ['page'] : ['heading', 'input', 'textarea'];
      if (!landed.shown || !lands.includes(landed.role ?? '')) found.push(`${route}: focus on ${JSON.stringify(landed)}`);
    };
    // The category page takes a catalogue entry: opened from home.
    await page.getByRole('button', { name: 'Mens Fashion' }).first().click();
    await page.getByTestId('category-grid').getByRole('button').first().waitFor();
    await check('/category_details_screen');
    for (const [route, argument] of screens) {
      await openRoute(page, route, argument);
      await check(route);
    }
    expect(found).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('puts focus on the title of a page that opens, and back on its opener when it closes', async () => {
    const { page, errors } = await newPhonePage();
    await toLogin(page);
    await page.getByRole('button', { name: 'Sign In' }).click();
    // The whole stack replaced: the new screen's title.
    await focusOn(page, page.getByRole('heading', { name: 'Brivano' }));
    await pressesOpen(page);

    // Opened from the keyboard and from a tap alike.
    const card = page.getByRole('button', { name: 'Watch, $280.0' }).first();
    await card.focus();
    await page.keyboard.press('Enter');
    await page.getByRole('slider', { name: 'Product pictures' }).waitFor();
    await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'heading');
    expect(await focused(page)).toEqual({ role: 'heading', name: 'Brivano' });
    // The title takes focus without becoming a Tab stop.
    expect(await page.evaluate(() => (document.activeElement as HTMLElement).tabIndex)).toBe(-1);
    await pressesOpen(page);
    await page.getByRole('button', { name: 'Back' }).click();
    await focusOn(page, card);

    await openRoute(page, '/my_cart_screen');
    const checkOut = page.getByRole('button', { name: 'Check out' });
    await pressesOpen(page);
    await checkOut.click();
    const title = page.getByRole('heading', { name: 'Check out' });
    await focusOn(page, title);
    // The browser's Back too.
    await pressesOpen(page);
    await page.goBack();
    await focusOn(page, checkOut);
    // Switching tabs keeps focus on the tab.
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('tab', { name: 'Order' }).waitFor();
    await pressesOpen(page);
    await page.getByRole('tab', { name: 'Order' }).click();
    await page.getByRole('heading', { name: 'My Order' }).waitFor();
    await settled(page);
    expect(await focused(page)).toEqual({ role: 'tab', name: 'Order' });
    expect(errors).toEqual([]);
  });

  it('names the browser tab after the page in view, and tells autofill what the login fields hold', async () => {
    const { page, errors } = await newPhonePage();
    const titled = (title: string) => page.waitForFunction((expected) => document.title === expected, title);
    await toLogin(page);
    await titled('Welcome Back! – Brivano');
    const fills = await page.locator('input').evaluateAll((inputs) => inputs.map((input) => input.getAttribute('autocomplete')));
    expect(fills).toEqual(['username', 'current-password']);
    await page.getByRole('button', { name: 'Sign In' }).click();
    await page.getByRole('tab', { name: 'Order' }).waitFor();
    // Home's title is the shop's name.
    await titled('Brivano');
    await pressesOpen(page);
    await page.getByRole('tab', { name: 'Order' }).click();
    await titled('My Order – Brivano');
    await openRoute(page, '/faq_screen');
    await titled('FAQ – Brivano');
    await page.goBack();
    await titled('My Order – Brivano');
    expect(errors).toEqual([]);
  });

  // [where, how to get there, slider name, what the tree gives it]
  const values: [string, (page: Page) => Promise<void>, string, { now: number; min: number; max: number; text: string }][] = [
    ['filter panel', async (page) => {
      await page.getByRole('button', { name: 'Mens Fashion' }).first().click();
      await pressesOpen(page);
      await page.getByRole('button', { name: 'Filter' }).click();
      await page.getByRole('dialog', { name: 'Filter' }).waitFor();
    }, 'Lowest price', { now: 28, min: 0, max: 200, text: '$28 to $150' }],
    ['filter panel', async () => undefined, 'Highest price', { now: 150, min: 0, max: 200, text: '$28 to $150' }],
    ['product page', async (page) => {
      await openRoute(page, '/produce_details');
      await page.getByRole('slider', { name: 'Product rating' }).waitFor();
    }, 'Product rating', { now: 3, min: 0, max: 5, text: '3 of 5 stars' }],
    ['product page', async () => undefined, '4 star rating', { now: 4, min: 0, max: 5, text: '4 of 5 stars' }],
    ['product page', async () => undefined, 'First review rating', { now: 5, min: 0, max: 5, text: '5 of 5 stars' }],
    // Half stars are read as numbers too.
    ['product page', async (page) => {
      await page.getByRole('slider', { name: 'Product rating' }).focus();
      await page.keyboard.press('ArrowLeft');
      await page.locator('[aria-valuetext="2.5 of 5 stars"]').waitFor();
    }, 'Product rating', { now: 2.5, min: 0, max: 5, text: '2.5 of 5 stars' }],
    ['review sheet', async (page) => {
      await openRoute(page, '/my_review_screen');
      await pressesOpen(page);
      await page.getByRole('button', { name: 'Review' }).first().click();
      await page.getByRole('slider', { name: 'Choose Your Rating' }).waitFor();
    }, 'Choose Your Rating', { now: 0, min: 0, max: 5, text: '0 of 5 stars' }],
  ];
  it('gives the price slider and the star bars their real numbers: dollars and stars, halves included', async () => {
    const { page, errors } = await newPhonePage();
    await signIn(page);
    const read: string[] = [];
    const wanted: string[] = [];
    for (const [where, go, name, value] of values) {
      await go(page);
      // The tree's value text is left empty by CDP: the words come from the element.
      const text = await page.getByRole('slider', { name, exact: true }).getAttribute('aria-valuetext');
      read.push(`${where}: ${name} ${JSON.stringify({ ...((await sliders(page))[name] ?? null), text })}`);
      wanted.push(`${where}: ${name} ${JSON.stringify(value)}`);
    }
    expect(read).toEqual(wanted);
    expect(errors).toEqual([]);
  });

  it('ties each form error to its field and reads it from a polite live region', async () => {
    const { page, errors } = await newPhonePage();
    await signIn(page);
    // The snackbar's region is there before any message, so the first one is read too.
    await expect(page.getByRole('status').getAttribute('aria-live')).resolves.toBe('polite');
    await openRoute(page, '/change_password_screen');
    await pressesOpen(page);
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('Enter your current password').waitFor();
    const described = (label: string) =>
      page.getByRole('textbox', { name: label, exact: true }).evaluate((field) => {
        const ids = field.getAttribute('aria-describedby');
        const error = ids ? document.getElementById(ids) : null;
        return {
          description: error?.textContent ?? null,
          invalid: field.getAttribute('aria-invalid'),
          live: error?.closest('[aria-live]')?.getAttribute('aria-live') ?? null,
        };
      });
    const failed = (description: string) => ({ description, invalid: 'true', live: 'polite' });
    const passed = { description: null, invalid: null, live: null };
    // Two empty fields fail; the confirmation matches the empty new password.
    expect(await described('Current Password')).toEqual(failed('Enter your current password'));
    expect(await described('New Password')).toEqual(failed('Enter your new password'));
    expect(await described('Confirm Password')).toEqual(passed);

    await page.getByLabel('Current Password').fill('old-secret');
    await page.getByLabel('New Password').fill('New-secret1');
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByText("Password doesn't match").waitFor();
    expect(await described('Current Password')).toEqual(passed);
    expect(await described('New Password')).toEqual(passed);
    expect(await described('Confirm Password')).toEqual(failed("Password doesn't match"));
    expect(errors).toEqual([]);
  });
});
