// Main-thread tasks of a page load, read from a Chromium trace: the longest
// task, the task that runs the page's first script, and whether V8 took that
// script's compiled code from its code cache or compiled it again. A first
// visit and a repeat visit (a new page in the same browser context, the
// service worker and its caches from the first in place) are traced apart.

const categories = ['toplevel', 'devtools.timeline', 'v8', 'disabled-by-default-v8.compile'];

/** The renderer's main thread that ran `scriptUrl`, and the events on it. */
function mainThread(events, scriptUrl) {
  const run = events.find((event) => event.name === 'EvaluateScript' && event.args?.data?.url === scriptUrl);
  if (!run) throw new Error(`trace: no run of ${scriptUrl}`);
  return { run, events: events.filter((event) => event.pid === run.pid && event.tid === run.tid) };
}

/** The complete events of one thread that lie inside no other of them. */
function outermost(events) {
  const sorted = events.filter((event) => event.ph === 'X' && event.dur > 0).sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const top = [];
  for (const event of sorted) {
    const last = top[top.length - 1];
    if (last && event.ts < last.ts + last.dur) continue;
    top.push(event);
  }
  return top;
}

/** Top-level tasks (not inside another) of one thread. */
const topTasks = (events) => outermost(events.filter((event) => event.cat?.split(',').includes('toplevel')));

/**
 * Reads one traced load. `scriptUrl` is the first script's address. Returns
 * the main script's task (ms), the longest task (ms), the main-thread time V8
 * spent compiling that script (ms) and parsing its functions again (ms), and
 * the code-cache bytes it consumed.
 */
export function readLoad(traceEvents, scriptUrl) {
  const { run, events } = mainThread(traceEvents, scriptUrl);
  const tasks = topTasks(events);
  const scriptTask = tasks.find((task) => task.ts <= run.ts && task.ts + task.dur >= run.ts + run.dur) ?? run;
  const compiles = events.filter((event) => event.name === 'v8.compile' && event.args?.data?.url === scriptUrl);
  // Inside the script's own task: functions compiled on their first call;
  // and functions parsed again to place a thrown and caught exception, which
  // only a debugger or profiler attached (Lighthouse, this bench) asks for, and
  // only where the code came from a cache that holds no source positions.
  const inTask = (event) => event.ts >= scriptTask.ts && event.ts <= scriptTask.ts + scriptTask.dur;
  const named = (name) => outermost(events.filter((event) => event.name === name && inTask(event)));
  const sum = (list) => list.reduce((total, event) => total + (event.dur ?? 0), 0) / 1000;
  return {
    scriptTask: scriptTask.dur / 1000,
    longest: Math.max(...tasks.map((task) => task.dur)) / 1000,
    compileMs: sum(compiles) + sum(named('V8.CompileCode')),
    reparseMs: sum(named('V8.CollectSourcePositions')),
    cacheBytes: compiles.reduce((total, event) => total + (event.args?.data?.consumedCacheSize ?? 0), 0),
  };
}

/**
 * Traces `load(page)` on a new page of `context` under `throttle`x CPU.
 * `browser` is the one the context belongs to (tracing is the browser's).
 */
export async function tracedLoad(browser, context, throttle, load) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  await browser.startTracing(page, { categories });
  const scriptUrl = await load(page).finally(() => undefined);
  const trace = await browser.stopTracing();
  return { page, reading: readLoad(JSON.parse(trace.toString()).traceEvents, scriptUrl) };
}

/** The address of the first script the page's HTML names. */
export const firstScriptOf = (page) => page.evaluate(() => document.querySelector('script[src]').src);

const median = (values) => {
  const sorted = values.filter(Number.isFinite).sort((a, b) => a - b);
  return sorted.length ? sorted[Math.floor(sorted.length / 2)] : NaN;
};

/**
 * `runs` first and repeat visits of the app and of the floor at `throttle`x
 * CPU, alternated, each in a fresh context. `appReady` and `floorReady` return
 * once the first screen is up; the trace goes on for a second after that (the
 * app's second script runs during its splash). Between the app's visits its
 * service worker is waited for (its precache done). Medians of each reading.
 */
export async function loadRuns(browser, { appUrl, appReady, floorUrl, floorReady, runs, throttle, newContext }) {
  const visits = async (url, ready, worker) => {
    const load = async (page) => {
      await page.goto(url);
      await ready(page);
      await page.waitForTimeout(1000);
      return firstScriptOf(page);
    };
    const context = await newContext();
    try {
      const first = await tracedLoad(browser, context, throttle, load);
      if (worker) await first.page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
      await first.page.close();
      const repeat = await tracedLoad(browser, context, throttle, load);
      await repeat.page.close();
      return { first: first.reading, repeat: repeat.reading };
    } finally {
      await context.close();
    }
  };
  const app = [];
  const floor = [];
  for (let i = 0; i < runs; i += 1) {
    floor.push(await visits(floorUrl, floorReady, false));
    app.push(await visits(appUrl, appReady, true));
  }
  const summary = (list) =>
    Object.fromEntries(
      ['first', 'repeat'].map((visit) => [
        visit,
        Object.fromEntries(['scriptTask', 'longest', 'compileMs', 'reparseMs', 'cacheBytes'].map((key) => [key, median(list.map((run) => run[visit][key]))])),
      ]),
    );
  return { app: summary(app), floor: summary(floor) };
}
