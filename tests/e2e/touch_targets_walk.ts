// Touch areas, measured: at every screen, sheet, dialog and side panel, in
// three window sizes, every visible control takes touches over at least
// 44 x 44. Smaller is allowed only where a neighbouring control leaves no room
// for 44, and then at least 24 x 24; never for a row (a control across most of
// its page or panel), which is at least 44 high however close its neighbours.
// The area is what the browser's hit testing gives: it follows the points
// around the control's centre that land on the control, so a box that is
// clipped or covered by a later sibling counts for what is left of it.

import type { Locator, Page } from 'playwright-core';

import { closeBrowser, hook, newPhonePage, openRoute, PHONE, screenshot, startApp } from './support';

afterAll(closeBrowser);

const FULL = 44;
const CROWDED = 24;

interface Target {
  name: string;
  width: number;
  height: number;
  /** Whether neighbouring controls (or the screen's edge) leave room for the full size. */
  roomX: boolean;
  roomY: boolean;
  /** Across most of its page or panel: the whole row is the control. */
  row: boolean;
}

/**
 * Measures every visible control of the top page, or of the top overlay when
 * one is open. Runs in the page, as written.
 */
function measureTargets({ limit, full }: { limit: number; full: number }): Target[] {
  const roles = ['button', 'link', 'checkbox', 'radio', 'tab', 'switch', 'slider', 'textbox', 'searchbox', 'spinbutton', 'combobox', 'menuitem', 'option'];
  const selector = `${roles.map((role) => `[role="${role}"]`).join(',')},button,a[href],input:not([type="hidden"]),textarea,select`;
  const shown = (el: Element) => {
    const box = el.getBoundingClientRect();
    return (
      box.width > 1 &&
      box.height > 1 &&
      el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      el.closest('[aria-hidden="true"],[inert]') === null
    );
  };
  const modals = Array.from(document.querySelectorAll('[aria-modal="true"]')).filter(shown);
  const scope = modals.length > 0 ? modals[modals.length - 1] : document.body;
  const scopeWidth = (modals.length > 0 ? scope : (document.querySelector('[data-testid="app-column"]') ?? scope)).getBoundingClientRect().width;

  // Brings an element's centre to the middle of each scrolling box around it.
  const centre = (el: Element) => {
    for (let box = el.parentElement; box !== null; box = box.parentElement) {
      const style = getComputedStyle(box);
      const target = el.getBoundingClientRect();
      const frame = box.getBoundingClientRect();
      if (/(auto|scroll)/.test(style.overflowY) && box.scrollHeight > box.clientHeight) {
        box.scrollTop += target.top + target.height / 2 - (frame.top + frame.height / 2);
      }
      if (/(auto|scroll)/.test(style.overflowX) && box.scrollWidth > box.clientWidth) {
        box.scrollLeft += target.left + target.width / 2 - (frame.left + frame.width / 2);
      }
    }
  };

  // A control that lets touches through (a slider's thumbs) is touched through
  // the box under it: that box is the target, shared by all such controls on it.
  const targets = new Map<Element, string[]>();
  for (const control of Array.from(scope.querySelectorAll(selector))) {
    if (!shown(control)) continue;
    centre(control);
    const box = control.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) continue; // off screen (another pager page)
    const hit = document.elementFromPoint(x, y);
    if (hit === null || !scope.contains(hit)) continue;
    const target = control.contains(hit) ? control : hit.contains(control) ? hit : control;
    const label =
      control.getAttribute('aria-label') ??
      ((control as HTMLInputElement).placeholder || control.textContent?.trim().replace(/\s+/g, ' ').slice(0, 40) || control.tagName.toLowerCase());
    const role = control.getAttribute('role') ?? control.tagName.toLowerCase();
    targets.set(target, [...(targets.get(target) ?? []), `${label} (${role})`]);
  }

  // The control a point belongs to: one of the targets, or a box that takes
  // touches without a role of its own (a list row that opens its product),
  // known by the pointer cursor it sets.
  const setsPointer = (node: Element) =>
    getComputedStyle(node).cursor === 'pointer' && (node.parentElement === null || getComputedStyle(node.parentElement).cursor !== 'pointer');
  const owner = (el: Element | null): Element | null => {
    for (let node = el; node !== null; node = node.parentElement) if (targets.has(node) || setsPointer(node)) return node;
    return null;
  };
  // What a touch at (x, y) reaches: this target, nothing that answers (free),
  // another control, or the screen's edge.
  type Kind = 'self' | 'free' | 'control' | 'edge';
  const kindAt = (target: Element, x: number, y: number): Kind => {
    if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return 'edge';
    const hit = document.elementFromPoint(x, y);
    if (hit === null) return 'edge';
    if (target.contains(hit)) return 'self';
    const other = owner(hit);
    // A control around this one (a row holding a star bar) leaves room.
    return other === null || other.contains(target) ? 'free' : 'control';
  };
  // Hit testing works in whole pixels: counts the pixels from the centre one
  // along (dx, dy) that are this target's, and finds what stops it further on.
  const scan = (target: Element, x: number, y: number, dx: number, dy: number) => {
    let own = 0;
    while (own < limit && kindAt(target, x + dx * (own + 1), y + dy * (own + 1)) === 'self') own += 1;
    let next = own;
    let stop: Kind = 'free';
    while (next < limit && (stop = kindAt(target, x + dx * (next + 1), y + dy * (next + 1))) !== 'control' && stop !== 'edge') next += 1;
    // Up to a neighbouring control, half of the gap is this one's share.
    const room = next >= limit ? limit : stop === 'control' ? (own + next) / 2 : next;
    return { own, room };
  };

  const results: Target[] = [];
  for (const [target, names] of targets) {
    centre(target);
    const box = target.getBoundingClientRect();
    const x = Math.floor(box.left + box.width / 2);
    const y = Math.floor(box.top + box.height / 2);
    const name = names.join(' / ');
    if (kindAt(target, x, y) !== 'self') {
      results.push({ name, width: 0, height: 0, roomX: true, roomY: true, row: false });
      continue;
    }
    const [left, right, up, down] = [scan(target, x, y, -1, 0), scan(target, x, y, 1, 0), scan(target, x, y, 0, -1), scan(target, x, y, 0, 1)];
    results.push({
      name,
      width: left.own + right.own + 1,
      height: up.own + down.own + 1,
      roomX: left.room + right.room + 1 >= full,
      roomY: up.room + down.room + 1 >= full,
      row: box.width >= 0.6 * scopeWidth,
    });
  }
  return results;
}

/**
 * Waits until the layer that holds off presses right after a route change is
 * gone, and the controls' boxes stay put over two frames (sheets and panels
 * have moved in).
 */
async function still(page: Page): Promise<void> {
  await page.getByTestId('press-guard').waitFor({ state: 'detached' });
  const moving = () =>
    new Promise<boolean>((done) => {
      const boxes = () => JSON.stringify(Array.from(document.querySelectorAll('[role],input,textarea')).map((el) => el.getBoundingClientRect()));
      const before = boxes();
      requestAnimationFrame(() => requestAnimationFrame(() => done(boxes() !== before)));
    });
  for (let round = 0; round < 60 && (await page.evaluate(moving)); round += 1);
}

/** Measures until two rounds agree, so sheets and panels have finished moving in. */
async function settledTargets(page: Page): Promise<Target[]> {
  let previous = '';
  for (let round = 0; round < 30; round += 1) {
    const targets = await page.evaluate(measureTargets, { limit: 40, full: FULL });
    const now = JSON.stringify(targets);
    if (now === previous) return targets;
    previous = now;
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  }
  throw new Error('the controls never stopped moving');
}

/** What falls short: under 44 where there was room for it, a row under 44 high, or under 24 anywhere. */
function shortfalls(where: string, targets: Target[]): string[] {
  const counts = new Map<string, number>();
  for (const t of targets) {
    const short = (size: number, room: boolean) => size < (room ? FULL : CROWDED);
    if (!short(t.width, t.roomX) && !short(t.height, t.roomY || t.row)) continue;
    const line = `${where}: ${t.name} ${t.width} x ${t.height}${t.roomX && t.roomY ? '' : ' (crowded)'}`;
    counts.set(line, (counts.get(line) ?? 0) + 1);
  }
  return [...counts].map(([line, count]) => (count > 1 ? `${line} (${count} alike)` : line));
}

const replaceAll = (page: Page, path: string) => hook(page, 'navigator.replaceAll', path);
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true }).waitFor();
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' });

/** Opens a route on a fresh stack under the tabs, then waits for its heading. */
const route = (path: string, title: string, argument?: unknown) => async (page: Page) => {
  await replaceAll(page, '/bottom_nav_bar');
  await openRoute(page, path, argument);
  await heading(page, title);
};

/** Opens a route and then one of its overlays by a button, waiting for the dialog. */
const overlay = (path: string, title: string, control: string | RegExp, dialog = 'dialog') => async (page: Page) => {
  await route(path, title)(page);
  await button(page, control).first().click();
  await page.getByRole(dialog as 'dialog').waitFor();
};

const category = async (page: Page) => {
  await replaceAll(page, '/bottom_nav_bar');
  await button(page, 'Mens Fashion').first().click();
  await page.getByTestId('category-grid').getByRole('button').first().waitFor();
};

/** Slides the first row open by giving its first action the keyboard's focus. */
const openRow = (path: string, title: string) => async (page: Page) => {
  await route(path, title)(page);
  await page.locator('[aria-label="Delete"]').first().focus();
  await page.waitForFunction(() => (document.activeElement?.getBoundingClientRect().width ?? 0) > 20);
};

// Every screen, sheet, dialog and side panel, in an order that needs no sign-in
// walk: the first two stops start the app, the rest build their own stack.
const stops: [string, (page: Page) => Promise<void>][] = [
  ['splash', (page) => page.goto(process.env.E2E_URL!).then(() => page.locator('img[src*="app_logo"]').first().waitFor())],
  ['onboarding', startApp],
  ['onboarding, last page', (page) => button(page, 'Skip').click().then(() => button(page, 'Start Now!').waitFor())],
  ['login', (page) => replaceAll(page, '/login_screen').then(() => heading(page, 'Welcome Back!'))],
  ['forgot password', route('/forgot_password_screen', 'Forget Password')],
  ['password code', route('/verify_pass_code_screen', 'Password Verification', 'shopper@mail.com')],
  ['reset password', route('/reset_pass_screen', 'Reset Password', ['shopper@mail.com', '123456'])],
  ['two-factor', route('/two-factor-screen', 'Two Factor Authentication', true)],
  ['registration', (page) => replaceAll(page, '/registration_screen').then(() => heading(page, 'Create an account'))],
  ['profile completion', route('/profile_complete_screen', 'Profile Complete')],
  ['home tab', (page) => replaceAll(page, '/bottom_nav_bar').then(() => heading(page, 'Brivano'))],
  ...(['Order', 'Cart', 'Menu'] as const).map((tab): [string, (page: Page) => Promise<void>] => [
    `${tab.toLowerCase()} tab`,
    async (page) => {
      await replaceAll(page, '/bottom_nav_bar');
      await page.getByRole('tab', { name: tab }).click();
      await page.getByRole('tab', { name: tab, selected: true }).waitFor();
    },
  ]),
  ['drawer', overlay('/home_screen', 'Brivano', 'Open menu')],
  ['home page', route('/home_screen', 'Brivano')],
  ['menu page', route('/menu_screen', 'My Menu')],
  ['category', category],
  ['filter panel', (page) => category(page).then(() => button(page, 'Filter').click()).then(() => page.getByRole('dialog', { name: 'Filter' }).waitFor())],
  ['product page', route('/produce_details', 'Brivano')],
  ['color sheet', overlay('/produce_details', 'Brivano', 'Color')],
  ['design sheet', overlay('/produce_details', 'Brivano', 'Design')],
  ['wish list', route('/wish_list_screen', 'My Wishlist')],
  ['wish list, row open', openRow('/wish_list_screen', 'My Wishlist')],
  ['top brands', route('/top_brand_screen', 'Top Brand')],
  ['cart', route('/my_cart_screen', 'My Cart')],
  ['cart, row open', openRow('/my_cart_screen', 'My Cart')],
  ['coupon sheet', overlay('/my_cart_screen', 'My Cart', 'Apply Coupon')],
  ['checkout', route('/check_out_screen', 'Check out')],
  ['payment sheet', overlay('/check_out_screen', 'Check out', /^Payment Method/)],
  ['shipping sheet', overlay('/check_out_screen', 'Check out', /^Shipping Method/)],
  ['order dialog', overlay('/check_out_screen', 'Check out', 'Place order', 'alertdialog')],
  [
    'order placed',
    async (page) => {
      await overlay('/check_out_screen', 'Check out', 'Place order', 'alertdialog')(page);
      await button(page, 'Ok').click();
      await heading(page, 'My Order');
    },
  ],
  ['address list', route('/shipping_address', 'Shipping Address')],
  ['new address', route('/add_shipping_address', 'Add your shipping address')],
  ['orders', route('/myOrder_screen', 'My Order')],
  ['tracking', route('/track_order_screen', 'Track Order')],
  ['reviews', route('/my_review_screen', 'My Review')],
  ['review sheet', overlay('/my_review_screen', 'My Review', 'Review')],
  ['payment log', route('/payment_log_screen', 'Payment Log')],
  ['profile', route('/profile_screen', 'Profile')],
  ['change password', route('/change_password_screen', 'Change Password')],
  ['FAQ', route('/faq_screen', 'FAQ')],
  ['notifications', route('/notification_screen', 'My Notifications')],
  ['page not found', (page) => openRoute(page, '/no_such_screen').then(() => page.getByRole('heading', { name: 'Page not found' }).first().waitFor())],
];

/** A finger's tap at (x, y), through the browser's own touch handling. */
async function tap(page: Page, x: number, y: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

type Box = { x: number; y: number; width: number; height: number };

// Taps outside what a small control draws but inside its touch area, and what
// each must do: [stop, control, where, the state it leads to].
const aroundTaps: [string, (page: Page) => Locator, (box: Box) => { x: number; y: number }, (page: Page) => Promise<unknown>][] = [
  [
    'login',
    (page) => page.getByRole('checkbox', { name: 'Remember Me' }),
    (b) => ({ x: b.x + b.width + 7, y: b.y + b.height + 6 }),
    (page) => page.locator('[role="checkbox"][aria-checked="true"]').waitFor(),
  ],
  [
    'login',
    (page) => button(page, 'Forgot Password?'),
    (b) => ({ x: b.x + b.width / 2, y: b.y + b.height + 10 }),
    (page) => heading(page, 'Forget Password'),
  ],
  [
    'home tab',
    (page) => button(page, 'Wish list'),
    (b) => ({ x: b.x - 8, y: b.y + b.height / 2 }),
    (page) => heading(page, 'My Wishlist'),
  ],
  [
    'cart',
    (page) => button(page, 'Increase quantity').first(),
    (b) => ({ x: b.x + b.width / 2, y: b.y + b.height + 7 }),
    (page) => page.getByText('$245.0 x 2').first().waitFor(),
  ],
  [
    'product page',
    (page) => button(page, 'Color'),
    (b) => ({ x: b.x + 10, y: b.y + b.height + 10 }),
    (page) => page.getByRole('dialog').waitFor(),
  ],
  // The stars' value is measured from the bar's left edge: the area below
  // starts there too, so the first half star is 1, the lowest value.
  [
    'wish list',
    (page) => page.getByRole('slider', { name: 'Product rating' }).first(),
    (b) => ({ x: b.x + 3, y: b.y + b.height + 12 }),
    (page) => page.locator('[aria-valuetext="1 of 5 stars"]').first().waitFor(),
  ],
];

// The screens whose look must not change with their touch areas.
const pictured = new Set(['login', 'home tab', 'product page', 'cart', 'wish list']);

/** The phone the look is checked on, the smallest one, and a phone on its side: neighbours come closest on the small and short ones. */
export const WINDOWS = { phone: PHONE, small: { width: 320, height: 568 }, landscape: { width: 844, height: 390 } };

/** The walk in some of the window sizes; each size is a file of its own, so they run side by side. */
export function describeTouchAreas(windows: (keyof typeof WINDOWS)[]): void {
  describe('touch areas', () => {
    it.each(windows.map((name) => WINDOWS[name]))('every control of every screen, sheet, dialog and panel at $width x $height is at least 44 x 44, or 24 x 24 between neighbours, and every row at least 44 high', async (size) => {
      const { page, errors } = await newPhonePage();
      await page.setViewportSize(size);
      const short: string[] = [];
      for (const [where, open] of stops) {
        await open(page);
        await still(page);
        if (size === PHONE && pictured.has(where)) await screenshot(page, `touch_${where.replace(/\W+/g, '_')}`);
        short.push(...shortfalls(where, await settledTargets(page)));
      }
      expect(short).toEqual([]);
      expect(errors).toEqual([]);
    });
  });
}

/** A tap inside a small control's touch area, beside what is drawn, presses it. */
export function describeAroundTaps(): void {
  describe('touch areas', () => {
    it('a tap beside a small control, inside its touch area, presses it', async () => {
      const { page, errors } = await newPhonePage();
      const open = new Map(stops);
      await startApp(page);
      for (const [where, control, at, done] of aroundTaps) {
        await open.get(where)!(page);
        await still(page);
        const { x, y } = at((await control(page).boundingBox())!);
        await tap(page, x, y);
        await done(page);
      }
      expect(errors).toEqual([]);
    });
  });
}
