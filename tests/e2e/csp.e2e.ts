// The security policy: the served page carries it (meta tag and header, the
// same policy), it is in force, and no screen, sheet or dialog of the app
// breaks it. Violations are heard from before the first script runs.

import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { appUrl, type AppPage, button, closeBrowser, closeOverlay, newPhonePage, openRoute, pressesOpen, signIn, startApp } from './support';

afterAll(closeBrowser);

type Policy = Record<string, string[]>;

function parsePolicy(text: string | null | undefined): Policy {
  const policy: Policy = {};
  for (const part of (text ?? '').split(';')) {
    const [name, ...sources] = part.trim().split(/\s+/);
    if (name) policy[name.toLowerCase()] = sources;
  }
  return policy;
}

interface PolicedPage extends AppPage {
  /** Violations heard so far, each with the stop where it was noticed. */
  violations: string[];
  /** Same-origin answers that came without the security headers. */
  bareAnswers: string[];
}

// The production build always registers its service worker, the test build
// only when asked (src/core/service_worker.web.ts): these pages ask.
const withWorker = { 'brivano-sw': '1' };

let current: PolicedPage | null = null;

// Also when a step of a walk fails: a screen the policy broke often fails to
// draw, and the violations say why.
afterEach(async () => {
  const app = current;
  current = null;
  if (!app) return;
  app.violations.push(...(await drain(app.page).catch(() => [])));
  expect(app.violations).toEqual([]);
});

/** A phone page whose policy violations are recorded from its first script on. */
async function policedPage(): Promise<PolicedPage> {
  const { page, errors } = await newPhonePage({ store: withWorker });
  await page.addInitScript(() => {
    const heard: string[] = [];
    (window as unknown as { cspViolations: string[] }).cspViolations = heard;
    window.addEventListener(
      'securitypolicyviolation',
      (event) => {
        // Only the header can carry frame-ancestors: that tells the two policies apart.
        const policy = event.originalPolicy.includes('frame-ancestors') ? 'header' : 'meta';
        heard.push(`${event.effectiveDirective} (${policy}) blocked ${event.blockedURI || 'inline'} at ${event.sourceFile}:${event.lineNumber}`);
      },
      true,
    );
  });
  const bareAnswers: string[] = [];
  const origin = new URL(appUrl()).origin;
  page.on('response', (response) => {
    if (new URL(response.url()).origin !== origin) return;
    const headers = response.headers();
    if (!headers['content-security-policy'] || headers['x-content-type-options'] !== 'nosniff' || !headers['referrer-policy']) {
      bareAnswers.push(response.url());
    }
  });
  current = { page, errors, violations: [], bareAnswers };
  return current;
}

/** Takes the violations the page heard since the last stop. */
async function drain(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { cspViolations: string[] }).cspViolations.splice(0));
}

/**
 * A stop of the walk: once its presses are open, its pictures have loaded or
 * failed and its fonts are in, whatever it asked for has met the policy.
 */
async function stop(app: PolicedPage, where: string): Promise<void> {
  await pressesOpen(app.page);
  await app.page.waitForFunction(() =>
    Array.from(document.images).every((image) => {
      if (image.complete) return true;
      // A lazy picture off screen is not fetched until it nears the view.
      const box = image.getBoundingClientRect();
      const inView = box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth;
      return image.loading === 'lazy' && !inView;
    }),
  );
  await app.page.evaluate(() => document.fonts.ready.then(() => undefined));
  for (const violation of await drain(app.page)) app.violations.push(`${where}: ${violation}`);
}

/** What the browser itself printed about the policy, beside the events. */
const policyMessages = (errors: string[]) => errors.filter((line) => /Content.Security.Policy|Refused to/i.test(line));

function expectClean(app: PolicedPage): void {
  expect(app.violations).toEqual([]);
  expect(policyMessages(app.errors)).toEqual([]);
  expect(app.bareAnswers).toEqual([]);
  expect(app.errors).toEqual([]);
}

const back = (page: Page) => button(page, 'Back').click();
const replaceAll = (page: Page, route: string) =>
  page.evaluate(
    (r) => (window as unknown as { __brivano: { navigator: { replaceAll(p: string): void } } }).__brivano.navigator.replaceAll(r),
    route,
  );

describe('content security policy', () => {
  it('is served as the meta tag and the header, one policy, strict for scripts, ahead of every resource', async () => {
    const app = await policedPage();
    const response = await app.page.goto(appUrl());
    const headers = response!.headers();
    const header = parsePolicy(headers['content-security-policy']);
    const tag = await app.page.evaluate(() => {
      const meta = document.querySelector('meta[http-equiv="Content-Security-Policy" i]');
      return {
        content: meta?.getAttribute('content'),
        count: document.querySelectorAll('meta[http-equiv="Content-Security-Policy" i]').length,
        referrer: document.querySelector('meta[name="referrer"]')?.getAttribute('content'),
      };
    });
    // A meta policy governs only what the parser meets after it.
    const html = await response!.text();
    const firstResource = html.search(/<(script|style|link)\b/i);
    const meta = parsePolicy(tag.content);

    expect(tag.count).toBe(1);
    expect(html.search(/<meta http-equiv="Content-Security-Policy"/i)).toBeGreaterThan(-1);
    expect(html.search(/<meta http-equiv="Content-Security-Policy"/i)).toBeLessThan(firstResource);
    // The header is the meta tag's policy plus what only a header can say.
    const { 'frame-ancestors': frameAncestors, ...headerRest } = header;
    expect(headerRest).toEqual(meta);
    expect(frameAncestors).toEqual(["'none'"]);
    expect(meta['script-src']).toEqual(["'self'"]);
    expect(meta['default-src']).toEqual(["'self'"]);
    expect(meta['object-src']).toEqual(["'none'"]);
    expect(Object.values(header).flat()).not.toContain("'unsafe-eval'");
    expect(headers['referrer-policy']).toBe(tag.referrer);
    expect(['no-referrer', 'strict-origin-when-cross-origin']).toContain(tag.referrer);
    expect(headers['x-content-type-options']).toBe('nosniff');

    // The hosting notes ask a host for the same headers, in each of their snippets.
    const notes = readFileSync(path.join(__dirname, '../../docs/DEPLOY.md'), 'utf8');
    const asked = (name: string) => [...notes.matchAll(new RegExp(`${name}:? "?([^"\n]+)"?`, 'g'))].map((found) => found[1].replace(/ always;$/, ''));
    const notedPolicies = asked('Content-Security-Policy').filter((text) => text.includes('-src'));
    expect(notedPolicies.length).toBeGreaterThanOrEqual(3);
    for (const text of notedPolicies) expect(parsePolicy(text)).toEqual(header);
    for (const text of asked('Referrer-Policy')) expect(text).toBe(headers['referrer-policy']);
    for (const text of asked('X-Content-Type-Options')) expect(text).toBe('nosniff');

    // In force, both of them, and heard: an injected inline script and an
    // eval are refused by the meta tag's policy and by the header's.
    await startApp(app.page);
    const outcome = await app.page.evaluate(async () => {
      const script = document.createElement('script');
      script.textContent = 'window.injectedRan = true';
      document.head.append(script);
      // From a task of the page's own: the test's evaluate itself is exempt.
      const evaluated = await new Promise<string>((resolve) =>
        setTimeout(() => {
          try {
            (0, eval)('1');
            resolve('ran');
          } catch (error) {
            resolve((error as Error).name);
          }
        }),
      );
      return { injectedRan: (window as unknown as { injectedRan?: boolean }).injectedRan ?? false, evaluated };
    });
    expect(outcome).toEqual({ injectedRan: false, evaluated: 'EvalError' });
    const heard = await app.page
      .waitForFunction(() => (window as unknown as { cspViolations: string[] }).cspViolations.length >= 4)
      .then(() => drain(app.page));
    expect(heard.map((line) => line.split(' ').slice(0, 2).join(' ')).sort()).toEqual([
      'script-src (header)',
      'script-src (meta)',
      'script-src-elem (header)',
      'script-src-elem (meta)',
    ]);
  });

  it('account area: splash, onboarding, sign-in, recovery, two-factor, profile completion, registration', async () => {
    const app = await policedPage();
    const { page } = app;
    await page.goto(appUrl());
    await page.locator('#root *').first().waitFor();
    await stop(app, 'splash');
    await button(page, 'Skip').waitFor();
    await stop(app, 'onboarding');
    await button(page, 'Skip').click();
    await button(page, 'Start Now!').click();
    await button(page, 'Sign In').waitFor();
    await stop(app, 'login');

    await button(page, 'Forgot Password?').click();
    await page.getByLabel('Username or Email').waitFor();
    await stop(app, 'forgot password');
    await back(page);
    await openRoute(page, '/verify_pass_code_screen', 'shopper@mail.com');
    await page.getByRole('textbox', { name: 'Verification code' }).waitFor();
    await stop(app, 'password code');
    await openRoute(page, '/reset_pass_screen', ['shopper@mail.com', '123456']);
    await page.getByLabel('Confirm Password').waitFor();
    await stop(app, 'reset password');
    await openRoute(page, '/two-factor-screen', true);
    await page.getByRole('textbox', { name: 'Verification code' }).waitFor();
    await stop(app, 'two-factor');
    await openRoute(page, '/profile_complete_screen');
    await button(page, 'Complete Profile').waitFor();
    await stop(app, 'profile completion');
    await replaceAll(page, '/registration_screen');
    await page.getByLabel('Username').waitFor();
    await stop(app, 'registration');

    // The worker installs under the policy, and the app starts again from it.
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    await page.reload();
    await button(page, 'Skip').waitFor();
    expect(await page.evaluate(() => navigator.serviceWorker.controller?.scriptURL)).toMatch(/\/sw\.js$/);
    await stop(app, 'onboarding from the worker');
    expectClean(app);
  });

  it('catalogue: home, drawer, category and filter panel, product page and its sheets, wish list, top brands', async () => {
    const app = await policedPage();
    const { page } = app;
    await signIn(page);
    await stop(app, 'home');
    await button(page, 'Open menu').click();
    await page.getByRole('dialog', { name: 'Menu' }).waitFor();
    await stop(app, 'drawer');
    await closeOverlay(page);

    await button(page, 'Mens Fashion').click();
    await page.getByTestId('category-grid').getByRole('button').first().waitFor();
    await stop(app, 'category');
    await button(page, 'Filter').click();
    await page.getByRole('dialog', { name: 'Filter' }).waitFor();
    await stop(app, 'filter panel');
    await closeOverlay(page);

    await page.getByTestId('category-grid').getByRole('button').first().click();
    await page.getByRole('slider', { name: 'Product pictures' }).waitFor();
    await stop(app, 'product page');
    for (const sheet of ['Color', 'Design']) {
      await button(page, sheet).click();
      await page.getByRole('dialog').getByRole('radio').first().waitFor();
      await stop(app, `${sheet} sheet`);
      await closeOverlay(page);
    }

    await openRoute(page, '/wish_list_screen');
    await page.getByRole('slider', { name: 'Product rating' }).first().waitFor();
    await stop(app, 'wish list');
    await openRoute(page, '/top_brand_screen');
    await page.getByRole('heading', { name: 'Top Brand' }).waitFor();
    await stop(app, 'top brands');
    expectClean(app);
  });

  it('purchase and account pages: cart, coupon, checkout and its sheets, addresses, order, tracking, reviews, and the menu pages', async () => {
    const app = await policedPage();
    const { page } = app;
    await signIn(page);
    await page.getByRole('tab', { name: 'Cart' }).click();
    await button(page, 'Increase quantity').waitFor();
    await stop(app, 'cart tab');

    await openRoute(page, '/my_cart_screen');
    await button(page, 'Apply Coupon').click();
    await page.getByRole('textbox', { name: 'Coupon code' }).waitFor();
    await stop(app, 'coupon sheet');
    await closeOverlay(page);

    await button(page, 'Check out').click();
    await button(page, /^Payment Method/).waitFor();
    await stop(app, 'checkout');
    for (const [sheet, choice] of [
      ['Payment Method', 'Stripe'],
      ['Shipping Method', 'Inside City'],
    ]) {
      await button(page, new RegExp(`^${sheet}`)).click();
      await page.getByRole('radio', { name: choice }).waitFor();
      await stop(app, `${sheet} sheet`);
      await closeOverlay(page);
    }
    await button(page, /^Shipping Address/).click();
    await page.getByRole('radio').first().waitFor();
    await stop(app, 'addresses');
    await button(page, 'Add New Address').click();
    await page.getByRole('textbox', { name: 'First Name' }).waitFor();
    await stop(app, 'new address');
    await back(page);
    await back(page);
    await button(page, 'Place order').click();
    await page.getByRole('alertdialog').waitFor();
    await stop(app, 'order dialog');
    await button(page, 'Ok').click();

    await button(page, 'Track order').click();
    await page.getByRole('heading', { name: 'Track Order' }).waitFor();
    await stop(app, 'tracking');
    await openRoute(page, '/my_review_screen');
    await button(page, 'Review').click();
    await page.getByRole('slider', { name: 'Choose Your Rating' }).waitFor();
    await stop(app, 'review sheet');
    await closeOverlay(page);
    await stop(app, 'reviews');

    for (const [route, heading] of [
      ['/myOrder_screen', 'My Order'],
      ['/payment_log_screen', 'Payment Log'],
      ['/profile_screen', 'Profile'],
      ['/shipping_address', 'Shipping Address'],
      ['/faq_screen', 'FAQ'],
      ['/notification_screen', 'My Notifications'],
      ['/menu_screen', 'My Menu'],
    ]) {
      await openRoute(page, route);
      await page.getByRole('heading', { name: heading }).waitFor();
      await stop(app, route);
    }
    await openRoute(page, '/change_password_screen');
    await page.getByLabel('Current Password').fill('old-secret');
    await page.getByLabel('New Password').fill('New-secret1');
    await page.getByLabel('Confirm Password').fill('New-secret1');
    await button(page, 'Submit').click();
    await page.getByRole('status').getByText('Password change successfully').waitFor();
    await stop(app, 'change password');
    expectClean(app);
  });
});
