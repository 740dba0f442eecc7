// Shared steps of the browser tests: a phone-sized page on the served build,
// the app's test hook, and the common walks (first run, sign-in).

import { type ChildProcess, spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { type Browser, type CDPSession, chromium, type Page } from 'playwright-core';

import { chromiumArgs } from '../../scripts/chromium_args.js';

export const PHONE = { width: 390, height: 844 };
const shots = path.join(__dirname, 'screenshots');

let browser: Browser | null = null;

export async function launch(): Promise<Browser> {
  browser = await chromium.launch({ executablePath: process.env.CHROME_PATH, args: chromiumArgs() });
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = null;
}

export interface AppPage {
  page: Page;
  errors: string[];
}

/** What the person's system asks of the display, as the browser reports it. */
export interface DisplayAsks {
  colorScheme?: 'light' | 'dark';
  contrast?: 'more';
  forcedColors?: 'active';
  reducedMotion?: 'reduce';
  /** The browser's default font size as a percentage of 16 px. */
  textPercent?: number;
}

/** A phone-sized page; collects uncaught errors and console errors. */
export async function newPhonePage(
  options: { store?: Record<string, string>; display?: DisplayAsks; viewport?: { width: number; height: number } } = {},
): Promise<AppPage> {
  if (!browser) await launch();
  const { textPercent, ...media } = options.display ?? {};
  const context = await browser!.newContext({
    viewport: options.viewport ?? PHONE,
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    ...media,
  });
  if (options.store) {
    await context.addInitScript((entries: Record<string, string>) => {
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
    }, options.store);
  }
  // Waits are for states; on a machine whose every core is busy a state can take many seconds to come.
  context.setDefaultTimeout(60_000);
  const page = await context.newPage();
  if (textPercent) await setTextPercent(page, textPercent);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console: ${message.text()}`);
  });
  return { page, errors };
}

/** Sets the browser's default font size, as its text-size setting does. */
export async function setTextPercent(page: Page, percent: number): Promise<void> {
  const session = await page.context().newCDPSession(page);
  const standard = Math.round((16 * percent) / 100);
  await session.send('Page.setFontSizes', { fontSizes: { standard, fixed: Math.round((13 * percent) / 100) } });
}

/** scripts/serve.mjs in a process of its own (folder, port, cache, fallback); resolves once it listens. */
export async function startServer(args: string[]): Promise<{ url: string; stop: () => void }> {
  const server: ChildProcess = spawn(process.execPath, ['scripts/serve.mjs', ...args], { stdio: ['ignore', 'pipe', 'inherit'] });
  const url = await new Promise<string>((resolve, reject) => {
    let out = '';
    server.stdout!.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const found = / at (http:\/\/\S+)/.exec(out);
      if (found) resolve(found[1]);
    });
    server.on('exit', () => reject(new Error(`server stopped: ${out}`)));
  });
  return { url, stop: () => void server.kill() };
}

export function appUrl(): string {
  const url = process.env.E2E_URL;
  if (!url) throw new Error('E2E_URL is not set: run the browser tests with `npm run test:e2e`.');
  return url;
}

/**
 * Photographs the page once the pictures in view and the fonts asked for have
 * come, so the picture shows what a shopper sees: on a busy machine they can
 * arrive after the screen has settled. A picture is for people, not a check:
 * if they have not come within the wait, the page is taken as it is.
 */
export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(shots, { recursive: true });
  await page
    .waitForFunction(
      () => {
        if (document.fonts.status !== 'loaded') return false;
        const inView = (image: HTMLImageElement) => {
          const box = image.getBoundingClientRect();
          return box.width > 0 && box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth;
        };
        return Array.from(document.images).filter(inView).every((image) => image.complete);
      },
      null,
      { timeout: 15000 },
    )
    .catch(() => undefined);
  await page.screenshot({ path: path.join(shots, `${name}.png`) });
}

/** Runs navigator verbs through the test hook. */
export async function hook<T>(page: Page, fn: string, ...args: unknown[]): Promise<T> {
  return page.evaluate(
    ([name, rest]) => {
      const app = (window as unknown as { __brivano: { navigator: Record<string, unknown>; container: Record<string, unknown> } }).__brivano;
      const [target, method] = (name as string).split('.');
      const holder = app[target as 'navigator' | 'container'] as Record<string, (...a: unknown[]) => unknown>;
      const value = holder[method];
      return (typeof value === 'function' ? value.apply(holder, rest as unknown[]) : value) as T;
    },
    [fn, args] as const,
  );
}

export async function currentRoute(page: Page): Promise<string> {
  return hook<string>(page, 'navigator.currentRoute');
}

/** Loads the app and waits for the splash to hand over to onboarding. */
export async function startApp(page: Page): Promise<void> {
  await page.goto(appUrl());
  await page.getByRole('button', { name: 'Skip' }).waitFor();
}

/** Splash → onboarding → login. */
export async function toLogin(page: Page): Promise<void> {
  await startApp(page);
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByRole('button', { name: 'Start Now!' }).click();
  await page.getByRole('button', { name: 'Sign In' }).waitFor();
}

/** Splash → onboarding → login → the four tabs. */
export async function signIn(page: Page): Promise<void> {
  await toLogin(page);
  await page.getByRole('button', { name: 'Sign In' }).click();
  await page.getByRole('tab', { name: 'Home' }).waitFor();
  // Ready for raw input too: the new screen takes presses once it has settled.
  await pressesOpen(page);
}

/** Opens a route directly through the navigator (for routes no control opens). */
export async function openRoute(page: Page, routePath: string, argument?: unknown): Promise<void> {
  await page.evaluate(
    ([p, a]) => {
      (window as unknown as { __brivano: { navigator: { open(p: string, a?: unknown): void } } }).__brivano.navigator.open(
        p as string,
        a,
      );
    },
    [routePath, argument] as const,
  );
}

// Real touch input through the DevTools protocol: the browser runs its own
// gesture handling (scrolling, tap to click) as for a finger.
export interface Point {
  x: number;
  y: number;
}

const touchSessions = new WeakMap<Page, Promise<CDPSession>>();

function touchInput(page: Page): Promise<CDPSession> {
  let session = touchSessions.get(page);
  if (!session) {
    session = page.context().newCDPSession(page);
    touchSessions.set(page, session);
  }
  return session;
}

/** Waits until the layer that holds off presses after a change of screen has gone. */
export async function pressesOpen(page: Page): Promise<void> {
  await page.locator('[data-testid="press-guard"]').waitFor({ state: 'detached' });
}

/** A finger down at `from`, moved to `to` in `steps` moves, and lifted. */
export async function touchSwipe(page: Page, from: Point, to: Point, steps = 12): Promise<void> {
  const cdp = await touchInput(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let i = 1; i <= steps; i += 1) {
    const point = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** A finger down and up at `at`; a `timestamp` (seconds since the epoch) says when the finger made both. */
export async function touchTap(page: Page, at: Point, timestamp?: number): Promise<void> {
  const cdp = await touchInput(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at], timestamp });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp });
}

/**
 * Two taps on one spot, `gap` ms apart: a brisk double tap (the platforms' window is 300 ms).
 * Each tap carries the time the finger made it, as a phone's touch does, so the
 * page sees the gap as tapped however late a busy machine delivers the second.
 */
export async function touchDoubleTap(page: Page, at: Point, gap = 150): Promise<void> {
  const first = Date.now();
  await touchTap(page, at, first / 1000);
  await page.waitForTimeout(gap);
  await touchTap(page, at, (first + gap) / 1000);
}

/** The accessible name of the focused element. */
export const focusedLabel = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);

/** Waits until the element named `label` has focus. */
export async function focusReaches(page: Page, label: string): Promise<void> {
  await page.waitForFunction((name) => document.activeElement?.getAttribute('aria-label') === name, label);
}

/** The first button named `name` (a string names it exactly). */
export const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' }).first();

/** Closes the open sheet or dialog with Escape and waits until it is gone. */
export async function closeOverlay(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
  await page.locator('[role="dialog"], [role="alertdialog"]').first().waitFor({ state: 'detached' });
}
