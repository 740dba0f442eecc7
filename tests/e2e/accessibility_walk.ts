// Accessibility walk: axe at every screen, sheet, dialog and side panel (no
// serious or critical finding), and the roles, names, states and keyboard use
// of the app's own controls. It runs in four modes, a file each per area: with
// the design's colours, with the system asking for more contrast, in dark, and
// in dark with more contrast; in all but the first every text, icon and control
// must also pass axe's colour-contrast check.

import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from 'playwright-core';

import { faintIcons } from './contrast_checks';
import { settled } from './settle';
import { type AppPage, closeBrowser, type DisplayAsks, newPhonePage, openRoute, pressesOpen, screenshot, signIn, startApp } from './support';

afterAll(closeBrowser);

interface Mode {
  name: string;
  display?: DisplayAsks;
  /** Colour-contrast findings fail the walk (otherwise they are only counted). */
  contrastChecked: boolean;
  /** Added to the names of the walk's pictures. */
  suffix: string;
}

const modes: Mode[] = [
  { name: 'design colours', contrastChecked: false, suffix: '' },
  { name: 'more contrast', display: { contrast: 'more' }, contrastChecked: true, suffix: '_hc' },
  { name: 'dark', display: { colorScheme: 'dark' }, contrastChecked: true, suffix: '_dark' },
  { name: 'dark with more contrast', display: { colorScheme: 'dark', contrast: 'more' }, contrastChecked: true, suffix: '_dark_hc' },
];
let mode: Mode = modes[0];

// The design's colours fall short of 4.5:1 in places (its greys, its blue on
// light grey, the status chips) and stay as drawn: their shortfalls are counted
// per stop, for the record, instead of failing the walk.
const designShortfalls: Record<string, number> = {};
const shortfallsFile = (area: string) => path.join(__dirname, 'screenshots', `contrast-default-${area}.json`);

function writeShortfalls(area: string): void {
  if (Object.keys(designShortfalls).length === 0) return;
  const total = Object.values(designShortfalls).reduce((sum, n) => sum + n, 0);
  mkdirSync(path.dirname(shortfallsFile(area)), { recursive: true });
  writeFileSync(shortfallsFile(area), `${JSON.stringify({ total, stops: designShortfalls }, null, 2)}\n`);
}

const phonePage = (): Promise<AppPage> => newPhonePage({ display: mode.display });
/** The walk's pictures, one set per mode. */
const shot = (page: Page, name: string): Promise<void> => screenshot(page, `${name}${mode.suffix}`);

// Serious and critical findings of the current test, checked at its end so one
// run lists them all.
let findings: string[] = [];
beforeEach(() => {
  findings = [];
});

/**
 * Buttons named by a label that reads all their texts. react-native-web draws
 * each text as its own block with no whitespace between them, and axe glues
 * those into one word ("Payment MethodChoose Payment Method"), so it reports
 * the label as missing the visible text although both read the same.
 */
const gluedTextButtons = [
  /^<button aria-label="[^"]+, \$\d/, // product cards: "Shoes, $280.0"
  /^<button aria-label="(Shipping Address|Payment Method|Shipping Method)"/, // checkout's choice cards
  /^<button aria-label="High Temperature Ironing"/, // review rows
];

/**
 * Scrolls every visible vertical scroller of the stop (the overlay's, or the
 * page's) one view further; false once all of them are at their end.
 */
function scrollOn(page: Page, overlay: boolean): Promise<boolean> {
  return page.evaluate((inOverlay) => {
    const scope = inOverlay ? document.querySelector('[aria-modal="true"]') : document.body;
    let moved = false;
    for (const element of Array.from(scope?.querySelectorAll<HTMLElement>('*') ?? [])) {
      const { overflowY } = getComputedStyle(element);
      if (overflowY !== 'auto' && overflowY !== 'scroll') continue;
      if (element.scrollHeight <= element.clientHeight + 1 || !element.checkVisibility()) continue;
      if (!inOverlay && element.closest('[aria-modal="true"]')) continue;
      const before = element.scrollTop;
      element.scrollTop = before + element.clientHeight * 0.8;
      moved ||= element.scrollTop !== before;
    }
    return moved;
  }, overlay);
}

function scrollHome(page: Page): Promise<void> {
  return page.evaluate(() => {
    for (const element of Array.from(document.body.querySelectorAll<HTMLElement>('*'))) if (element.scrollTop > 0) element.scrollTop = 0;
  });
}

/**
 * Waits out enter animations and the press guard, then records every serious
 * or critical finding. Colour contrast is checked on every view of the stop's
 * scrollers too (axe looks only at what is on screen): with more contrast each
 * of its findings, whatever the impact, fails the walk, and so does an icon
 * under 3:1.
 * An overlay is checked alone: the page below it had its own stop.
 */
async function expectAccessible(page: Page, where: string, overlay = false): Promise<void> {
  await pressesOpen(page);
  await settled(page);
  const axe = () => {
    const builder = new AxeBuilder({ page: page as never });
    if (overlay) builder.include('[aria-modal="true"]');
    // options() replaces the whole set, so it goes first.
    return builder.options({ resultTypes: ['violations'] });
  };
  const { violations } = await axe().analyze();
  const contrast = new Map<string, string>();
  const noteContrast = async (list: typeof violations) => {
    for (const node of list.find((v) => v.id === 'color-contrast')?.nodes ?? []) {
      contrast.set(node.target.join(' '), `${node.html.slice(0, 100)} (${node.any[0]?.message ?? ''})`);
    }
    // Icons too, which axe does not rate, where the walk checks contrast.
    if (mode.contrastChecked) {
      for (const icon of await faintIcons(page, overlay ? '[aria-modal="true"]' : 'body')) contrast.set(`icon ${icon}`, `icon ${icon}`);
    }
  };
  await noteContrast(violations);
  let views = 1;
  while (views < 12 && (await scrollOn(page, overlay))) {
    views += 1;
    await settled(page);
    await noteContrast((await axe().withRules(['color-contrast']).analyze()).violations);
  }
  if (views > 1) await scrollHome(page);
  if (!mode.contrastChecked) designShortfalls[where] = (designShortfalls[where] ?? 0) + contrast.size;
  else if (contrast.size > 0) findings.push(`${where}: color-contrast at ${[...contrast.values()].join(' | ')}`);
  for (const v of violations) {
    if (v.id === 'color-contrast' || (v.impact !== 'serious' && v.impact !== 'critical')) continue;
    const nodes = v.nodes.filter(
      (n) => !(v.id === 'label-content-name-mismatch' && gluedTextButtons.some((pattern) => pattern.test(n.html))),
    );
    if (nodes.length > 0) findings.push(`${where}: ${v.id} (${v.impact}) at ${nodes.map((n) => n.html.slice(0, 100)).join(' | ')}`);
  }
}

const back = (page: Page) => page.getByRole('button', { name: 'Back' }).click();
const valueText = (locator: Locator) => locator.getAttribute('aria-valuetext');

/** Tabs forward from `from` until `target` has focus (at most `limit` presses). */
async function tabTo(page: Page, from: Locator, target: string, limit = 8): Promise<void> {
  await from.focus();
  for (let i = 0; i < limit; i += 1) {
    await page.keyboard.press('Tab');
    const label = await page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
    if (label === target) return;
  }
  throw new Error(`Tab never reached "${target}"`);
}

/** Width of the focused element's box: a closed row's actions are zero wide. */
async function focusedWidth(page: Page): Promise<number> {
  await settled(page);
  return page.evaluate(() => Math.round(document.activeElement?.getBoundingClientRect().width ?? 0));
}

type Area = 'account' | 'catalogue' | 'cart';

/** One area's walk in one of the modes; each is a file of its own, so they run side by side. */
export function describeAccessibility(modeName: Mode['name'], area: Area): void {
  const walk = (name: Area, title: string, test: () => Promise<void>) => {
    if (name === area) it(title, test);
  };
  describe.each(modes.filter((each) => each.name === modeName))('accessibility with $name', (current) => {
    beforeAll(() => {
      mode = current;
    });
    afterAll(() => {
      if (!current.contrastChecked) writeShortfalls(area);
    });

    walk('account', 'account area: splash, onboarding, sign-in, recovery, code fields, registration', async () => {
      const { page, errors } = await phonePage();
      await page.goto(process.env.E2E_URL!);
      await page.locator('#root *').first().waitFor();
      await expectAccessible(page, 'splash');
      await startApp(page);
      await expectAccessible(page, 'onboarding');
      await expect(valueText(page.getByRole('slider', { name: 'Onboarding' }))).resolves.toBe('1 of 3');
      await page.getByRole('button', { name: 'Skip' }).click();
      await page.getByRole('button', { name: 'Start Now!' }).click();
      await page.getByRole('button', { name: 'Sign In' }).waitFor();
      await expectAccessible(page, 'login');
      const remember = page.getByRole('checkbox', { name: /Remember/ });
      await expect(remember.getAttribute('aria-checked')).resolves.toBe('false');
      await remember.click();
      await expect(remember.getAttribute('aria-checked')).resolves.toBe('true');

      await page.getByRole('button', { name: 'Forgot Password?' }).click();
      await page.getByLabel('Username or Email').waitFor();
      await expectAccessible(page, 'forgot password');
      await back(page);

      await openRoute(page, '/verify_pass_code_screen', 'shopper@mail.com');
      const code = page.getByRole('textbox', { name: 'Verification code' });
      await code.waitFor();
      await expectAccessible(page, 'password code');
      await openRoute(page, '/reset_pass_screen', ['shopper@mail.com', '123456']);
      await page.getByLabel('Confirm Password').waitFor();
      await expectAccessible(page, 'reset password');
      await openRoute(page, '/two-factor-screen', true);
      await page.getByRole('textbox', { name: 'Verification code' }).waitFor();
      await expectAccessible(page, 'two-factor');
      await openRoute(page, '/profile_complete_screen');
      await page.getByRole('button', { name: 'Complete Profile' }).waitFor();
      await expectAccessible(page, 'profile completion');

      await page.evaluate(() => (window as unknown as { __brivano: { navigator: { replaceAll(p: string): void } } }).__brivano.navigator.replaceAll('/registration_screen'));
      await page.getByLabel('Username').waitFor();
      await expectAccessible(page, 'registration');
      const agree = page.getByRole('checkbox', { name: /I agree with the/ });
      await agree.click();
      await expect(agree.getAttribute('aria-checked')).resolves.toBe('true');
      expect(findings).toEqual([]);
      expect(errors).toEqual([]);
    });

    walk('catalogue', 'catalogue: tabs, home, drawer, category with filters, product page and sheets, wish list', async () => {
      const { page, errors } = await phonePage();
      await signIn(page);
      await expect(page.getByRole('tab', { name: 'Home', selected: true }).count()).resolves.toBe(1);
      await expect(page.getByRole('tab', { name: 'Cart', selected: false }).count()).resolves.toBe(1);
      await expect(valueText(page.getByRole('slider', { name: 'Banners' }))).resolves.toBe('1 of 4');
      await expectAccessible(page, 'home');

      await page.getByRole('button', { name: 'Open menu' }).click();
      await page.getByRole('dialog', { name: 'Menu' }).waitFor();
      await expectAccessible(page, 'drawer', true);
      await page.keyboard.press('Escape');
      await page.getByRole('dialog', { name: 'Menu' }).waitFor({ state: 'detached' });

      await page.getByRole('button', { name: 'Mens Fashion' }).first().click();
      await page.getByTestId('category-grid').getByRole('button').first().waitFor();
      await expectAccessible(page, 'category');
      await page.getByRole('button', { name: 'Filter' }).click();
      const panel = page.getByRole('dialog', { name: 'Filter' });
      await panel.waitFor();
      await expectAccessible(page, 'filter panel', true);
      const shirt = panel.getByRole('radiogroup', { name: 'Color' }).getByRole('radio', { name: 'T-Shirt' });
      await shirt.click();
      await expect(shirt.getAttribute('aria-checked')).resolves.toBe('true');
      const low = panel.getByRole('slider', { name: 'Lowest price' });
      const lowest = async () => Number((await valueText(low))!.match(/^\$(\d+) to/)![1]);
      const before = await lowest();
      await low.focus();
      await page.keyboard.press('ArrowRight');
      expect(await lowest()).toBeGreaterThan(before);
      await page.keyboard.press('ArrowLeft');
      expect(await lowest()).toBe(before);
      await shot(page, 'a11y_filter_panel');
      await page.keyboard.press('Escape');
      await panel.waitFor({ state: 'detached' });

      await page.getByTestId('category-grid').getByRole('button').first().click();
      const pictures = page.getByRole('slider', { name: 'Product pictures' });
      await pictures.waitFor();
      expect(await valueText(pictures)).toMatch(/^1 of \d+$/);
      await expectAccessible(page, 'product page');
      for (const [button, sheet] of [
        ['Color', 'color sheet'],
        ['Design', 'design sheet'],
      ]) {
        await page.getByRole('button', { name: button, exact: true }).click();
        await page.getByRole('dialog').waitFor();
        await expectAccessible(page, sheet, true);
        await page.getByRole('radio').first().waitFor();
        await page.keyboard.press('Escape');
        await page.getByRole('dialog').waitFor({ state: 'detached' });
      }

      await openRoute(page, '/wish_list_screen');
      const stars = page.getByRole('slider', { name: 'Product rating' }).first();
      await stars.waitFor();
      await expectAccessible(page, 'wish list');
      await expect(valueText(stars)).resolves.toBe('3 of 5 stars');
      await stars.focus();
      await page.keyboard.press('ArrowRight');
      await expect(valueText(stars)).resolves.toBe('3.5 of 5 stars');
      await page.keyboard.press('ArrowLeft');
      await page.keyboard.press('ArrowLeft');
      await expect(valueText(stars)).resolves.toBe('2.5 of 5 stars');
      // Tabbing onto a row's action slides the row open.
      await tabTo(page, stars, 'Delete');
      expect(await focusedWidth(page)).toBeGreaterThan(20);
      await shot(page, 'a11y_wish_list_focus');

      await openRoute(page, '/top_brand_screen');
      await page.getByRole('heading', { name: 'Top Brand' }).waitFor();
      await expectAccessible(page, 'top brands');
      expect(findings).toEqual([]);
      expect(errors).toEqual([]);
    });

    walk('cart', 'cart, checkout, orders, reviews and the account pages', async () => {
      const { page, errors } = await phonePage();
      await signIn(page);
      await page.getByRole('tab', { name: 'Cart' }).click();
      await expect(page.getByRole('tab', { name: 'Cart', selected: true }).count()).resolves.toBe(1);
      const increase = page.getByRole('button', { name: 'Increase quantity' });
      await increase.first().waitFor();
      expect(await page.getByRole('button', { name: 'Decrease quantity' }).count()).toBe(await increase.count());
      await expectAccessible(page, 'cart tab');
      await tabTo(page, increase.first(), 'Delete');
      expect(await focusedWidth(page)).toBeGreaterThan(20);
      await shot(page, 'a11y_cart_focus');

      await openRoute(page, '/my_cart_screen');
      await page.getByRole('button', { name: 'Apply Coupon' }).click();
      await page.getByRole('textbox', { name: 'Coupon code' }).waitFor();
      await expectAccessible(page, 'coupon sheet', true);
      await page.keyboard.press('Escape');
      await page.getByRole('dialog').waitFor({ state: 'detached' });

      await page.getByRole('button', { name: 'Check out' }).click();
      await page.getByRole('button', { name: /^Payment Method/ }).waitFor();
      await expectAccessible(page, 'checkout');
      for (const [button, choice, where] of [
        ['Payment Method', 'Stripe', 'payment sheet'],
        ['Shipping Method', 'Inside City', 'shipping sheet'],
      ]) {
        await page.getByRole('button', { name: new RegExp(`^${button}`) }).click();
        const radio = page.getByRole('radio', { name: choice });
        await radio.click();
        await expect(radio.getAttribute('aria-checked')).resolves.toBe('true');
        await expectAccessible(page, where, true);
        await page.keyboard.press('Escape');
        await page.getByRole('dialog').waitFor({ state: 'detached' });
      }
      await page.getByRole('button', { name: /^Shipping Address/ }).click();
      await page.getByRole('radio').first().waitFor();
      await expect(page.getByRole('radio').first().getAttribute('aria-checked')).resolves.toBe('true');
      await expectAccessible(page, 'address list');
      await page.getByRole('button', { name: 'Add New Address' }).click();
      await page.getByRole('textbox', { name: 'First Name' }).waitFor();
      await expectAccessible(page, 'new address');
      await back(page);
      await back(page);
      await page.getByRole('button', { name: 'Place order' }).click();
      await page.getByRole('alertdialog').waitFor();
      await expectAccessible(page, 'order dialog', true);
      await shot(page, 'a11y_order_dialog');
      await page.getByRole('button', { name: 'Ok' }).click();

      await page.getByRole('button', { name: 'Track order' }).first().click();
      await page.getByRole('heading', { name: 'Track Order' }).waitFor();
      await expectAccessible(page, 'tracking');

      await openRoute(page, '/my_review_screen');
      await page.getByRole('button', { name: 'Review', exact: true }).first().click();
      const rating = page.getByRole('slider', { name: 'Choose Your Rating' });
      await rating.waitFor();
      await expectAccessible(page, 'review sheet', true);
      await rating.focus();
      await page.keyboard.press('ArrowRight');
      await expect(valueText(rating)).resolves.toBe('1 of 5 stars');
      await page.keyboard.press('ArrowRight');
      await expect(valueText(rating)).resolves.toBe('1.5 of 5 stars');
      await page.keyboard.press('ArrowLeft');
      await page.keyboard.press('ArrowLeft');
      await expect(valueText(rating)).resolves.toBe('1 of 5 stars');
      await shot(page, 'a11y_review_sheet');
      await page.keyboard.press('Escape');
      await page.getByRole('dialog').waitFor({ state: 'detached' });
      await expectAccessible(page, 'reviews');

      for (const [path, heading] of [
        ['/payment_log_screen', 'Payment Log'],
        ['/myOrder_screen', 'My Order'],
        ['/profile_screen', 'Profile'],
        ['/faq_screen', 'FAQ'],
        ['/notification_screen', 'My Notifications'],
        ['/menu_screen', 'My Menu'],
      ]) {
        await openRoute(page, path);
        await page.getByRole('heading', { name: heading }).waitFor();
        await expectAccessible(page, path);
      }

      // A snackbar is read out from a polite live region.
      await openRoute(page, '/change_password_screen');
      await page.getByLabel('Current Password').waitFor();
      await expectAccessible(page, 'change password');
      await page.getByLabel('Current Password').fill('old-secret');
      await page.getByLabel('New Password').fill('New-secret1');
      await page.getByLabel('Confirm Password').fill('New-secret1');
      await page.getByRole('button', { name: 'Submit' }).click();
      const status = page.getByRole('status');
      await status.getByText('Password change successfully').waitFor();
      await expect(status.getAttribute('aria-live')).resolves.toBe('polite');
      expect(findings).toEqual([]);
      expect(errors).toEqual([]);
    });
  });
}
