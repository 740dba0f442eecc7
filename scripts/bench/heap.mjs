// Memory over navigation, on the build with the test hook: the JS heap and the
// renderer's DOM counters after a warm-up and after many more open-and-back
// cycles of the product page, each after a forced collection; then, after
// Sign Out, what the container still holds against what start-up registered.

import { toLogin } from './walk.mjs';

// Start-up ends where main() hands the hook over: the container is filled and
// nothing has been drawn yet. The setter reads it at that moment.
const catchStartUp = () => {
  Object.defineProperty(window, '__brivano', {
    configurable: true,
    set(hook) {
      window.__startUpTypes = hook.container.registeredTypes();
      Object.defineProperty(window, '__brivano', { configurable: true, writable: true, value: hook });
    },
  });
};

const registered = (page) => page.evaluate(() => window.__brivano.container.registeredTypes());

async function once(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  // The isolate's own count: performance.memory is rounded unless the browser is told otherwise.
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { nodes, jsEventListeners, documents } = await cdp.send('Memory.getDOMCounters');
  return { heap: usedSize, nodes, listeners: jsEventListeners, documents };
}

/**
 * A reading once the page has settled: pages that leave are taken down after
 * the next paint and some work waits for idle time, so it repeats until two
 * readings in a row agree on the DOM counters.
 */
async function reading(page, cdp) {
  let last = await once(cdp);
  for (let attempt = 0; attempt < 10; attempt += 1) {
    await page.waitForTimeout(300);
    const next = await once(cdp);
    const same = next.nodes === last.nodes && next.listeners === last.listeners && next.documents === last.documents;
    last = next;
    if (same) break;
  }
  return last;
}

const cycle = (page, count) =>
  // Inside the page: each driver call would leave objects of its own behind.
  page.evaluate(async (n) => {
    const nav = window.__brivano.navigator;
    const frame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    for (let i = 0; i < n; i += 1) {
      nav.open('/produce_details');
      await frame();
      nav.back();
      await frame();
    }
  }, count);

/** Counts exclusive to `a` (a multiset difference: a type may be listed once only, but names can repeat once minified). */
function missingFrom(a, b) {
  const left = [...b];
  const out = [];
  for (const name of a) {
    const at = left.indexOf(name);
    if (at >= 0) left.splice(at, 1);
    else out.push(name);
  }
  return out;
}

export async function heapCheck(browser, url, { warmUp, cycles }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  await page.addInitScript(catchStartUp);
  const cdp = await context.newCDPSession(page);
  await page.goto(url);
  const signIn = await toLogin(page);
  const startUp = await page.evaluate(() => window.__startUpTypes);
  const atLogin = await registered(page);
  await signIn.click();
  await page.getByText('Featured Product').first().waitFor();

  await cycle(page, warmUp);
  const before = await reading(page, cdp);
  await cycle(page, cycles);
  const after = await reading(page, cdp);

  await page.getByRole('tab', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Sign Out' }).click();
  await signIn.click({ trial: true });
  // Let the routes that Sign Out swept away be disposed.
  await page.waitForTimeout(500);
  const afterSignOut = await registered(page);
  await context.close();
  return {
    before,
    after,
    startUp,
    atLogin,
    afterSignOut,
    // Left after Sign Out beyond start-up's entries; those the login screen
    // registers for itself are told apart, the screen being back in view.
    extra: missingFrom(afterSignOut, startUp),
    extraBeyondLogin: missingFrom(afterSignOut, [...new Set([...startUp, ...atLogin])]),
  };
}
