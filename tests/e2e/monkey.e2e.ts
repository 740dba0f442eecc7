// A seeded monkey: random taps, typing, drags, Back and Escape from the splash
// onward. It stops at the first uncaught error, console error, request to
// another address, frame stuck for over a second, or controller left behind
// after "Sign Out". Replay a failure with MONKEY_SEED=<seed> (MONKEY_VERBOSE=1
// prints every action).
// CI runs MONKEY_ACTIONS (500 by default); `npm run monkey` runs 2,000.

import type { Page } from 'playwright-core';

import { act, type Done, installFrameWatch, look } from './monkey/monkey';
import { mulberry32 } from './monkey/prng';
import { frames } from './settle';
import { appUrl, closeBrowser, hook, newPhonePage, screenshot } from './support';

afterAll(closeBrowser);

const SEED = Number(process.env.MONKEY_SEED ?? 20_260_611);
const ACTIONS = Number(process.env.MONKEY_ACTIONS ?? 500);
const STUCK_FRAME_MS = 1000;
/** Well beyond the splash's own 3 s. */
const SPLASH_LIMIT_MS = 6000;

/** What may stay built once "Sign Out" has left only the login screen. */
const AFTER_SIGN_OUT = new Set([
  // services, and the store they are built on (re-creatable, never tied to a route)
  'ApiClient',
  'KeyValueStore',
  // built by the root view before any route exists
  'LocalizationController',
  // the login screen's own
  'LoginController',
  'LoginRepo',
]);

/**
 * What is built beyond the allowed set once "Sign Out" has landed; null when the
 * tap missed (a drawer still sliding in moves the control away from the tap).
 */
async function leftBehindAfterSignOut(page: Page): Promise<string[] | null> {
  const landed = await page
    .waitForFunction(() => (window as unknown as { __brivano: { navigator: { paths(): string[] } } }).__brivano.navigator.paths().join() === '/login_screen', undefined, {
      timeout: 1000,
    })
    .then(() => true, () => false);
  if (!landed) return null;
  // Route-bound removal runs at the end of the frame in which the old routes left.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  const built = await hook<string[]>(page, 'container.builtTypes');
  return built.filter((type) => !AFTER_SIGN_OUT.has(type));
}

describe('monkey', () => {
  it(`survives ${ACTIONS} random actions from seed ${SEED}`, async () => {
    const { page, errors } = await newPhonePage();
    const random = mulberry32(SEED);
    const origin = new URL(appUrl()).origin;
    const foreign: string[] = [];
    let requests = 0;
    page.on('request', (request) => {
      const url = request.url();
      requests += 1;
      if (!/^(data|blob):/.test(url) && new URL(url).origin !== origin) foreign.push(url);
    });
    page.on('popup', (popup) => foreign.push(`popup ${popup.url()}`));
    await page.addInitScript(installFrameWatch);

    const log: string[] = [];
    const fail = (index: number, problem: string) => {
      const shown = process.env.MONKEY_VERBOSE ? log : log.slice(-15);
      throw new Error(`monkey seed ${SEED}, action ${index}: ${problem}\nlast actions:\n${shown.join('\n')}`);
    };
    const check = async (index: number, sight: { longestFrame: number }) => {
      if (errors.length > 0) fail(index, errors.join('\n'));
      if (foreign.length > 0) fail(index, `requests to other addresses: ${foreign.join(', ')}`);
      if (sight.longestFrame > STUCK_FRAME_MS) fail(index, `a frame stuck for ${Math.round(sight.longestFrame)} ms`);
      if (new URL(page.url()).origin !== origin) fail(index, `left the app for ${page.url()}`);
    };

    const expectCleanSignOut = (index: number, left: string[] | null) => {
      if (left === null) fail(index, '"Sign Out" did not land on the login screen');
      else if (left.length > 0) fail(index, `still built after Sign Out: ${left.join(', ')}`);
    };

    await page.goto(appUrl());
    let signOuts = 0;
    let relaunches = 0;
    let launchedAt = Date.now();
    let leftSplash = false;
    let launchesOnSplash = 0;
    // Actions on the splash hit nothing and do not count; `step` numbers every one.
    let step = 0;
    for (let actions = 0; actions < ACTIONS; step += 1) {
      const sight = await look(page);
      await check(step, sight);
      if (sight.route !== '/splash_screen') {
        leftSplash = true;
        launchesOnSplash = 0;
      } else if (leftSplash || Date.now() - launchedAt > SPLASH_LIMIT_MS) {
        // Back from onboarding shows the splash on its logo again (its timer has
        // fired) and a further Back would close the app: start it again instead.
        // (A Back that lands just as onboarding opens leaves the same logo, unseen.)
        launchesOnSplash += 1;
        if (launchesOnSplash > 3) fail(step, 'the splash never handed over');
        relaunches += 1;
        log.push(`${step} relaunch`);
        await page.goto(appUrl());
        launchedAt = Date.now();
        leftSplash = false;
        continue;
      }
      const done: Done = await act(page, random, sight);
      log.push(`${step} ${sight.route} ${done.kind} ${done.detail}`);
      if (done.kind === 'back' && sight.route === '/splash_screen') {
        // Back on the splash (nothing below it, no guard) leaves the app for the
        // page before it, as Android closes the app: start it again. (Unless it
        // landed just as onboarding opened and only closed that.)
        const left = await page.waitForURL((url) => url.origin !== origin, { timeout: 2000 }).then(() => true, () => false);
        if (left) {
          relaunches += 1;
          log.push(`${step} relaunch`);
          await page.goto(appUrl());
          // Hands off until onboarding, or Backs on the splash could keep relaunching it.
          await page.getByRole('button', { name: 'Skip' }).waitFor();
          launchedAt = Date.now();
          leftSplash = false;
          continue;
        }
      }
      if (leftSplash) actions += 1;
      // Sometimes the next action comes before the page has drawn a frame, sometimes after.
      await frames(page, random.int(0, 1));
      if (done.target?.name === 'Sign Out') {
        const left = await leftBehindAfterSignOut(page);
        if (left !== null) {
          signOuts += 1;
          expectCleanSignOut(step, left);
        }
      }
    }
    const end = await look(page);
    await check(step, end);
    // The watchers were live: frames were timed and the app's own files were seen.
    expect(end.longestFrame).toBeGreaterThan(0);
    expect(requests).toBeGreaterThan(0);
    await screenshot(page, 'monkey_end');

    // Whatever the run left open, a sign-out from the tabs keeps nothing else.
    await hook(page, 'navigator.replaceAll', '/bottom_nav_bar');
    // Sheets, dialogs and the drawer it swept away finish their closing slide first.
    await page.waitForFunction(() => document.querySelectorAll('[role=dialog]').length === 0);
    await page.getByRole('tab', { name: 'Menu' }).click();
    await page.getByRole('button', { name: 'Sign Out' }).click();
    await page.getByRole('button', { name: 'Sign In' }).waitFor();
    expectCleanSignOut(step, await leftBehindAfterSignOut(page));
    await check(step, await look(page));
    if (process.env.MONKEY_VERBOSE) console.log(`${log.join('\n')}\nsigned out ${signOuts} time(s), relaunched ${relaunches} time(s); longest frame ${Math.round((await look(page)).longestFrame)} ms`);
  }, 60_000 + ACTIONS * 1_000);
});
