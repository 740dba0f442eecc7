// Bytes as the browser fetches them: the scripts a page has received by the
// time it is usable, and everything a first visit transfers, the service
// worker's own fetches included. Counted from the responses, not from the
// build's file names, so code splitting or a new worker does not fool it.

import { Buffer } from 'node:buffer';
import { gzipSync } from 'node:zlib';

// Already compressed: a host sends them as they are.
const packedTypes = /^(image\/(png|jpe?g|webp|gif|avif)|font\/woff2?|application\/font-woff2?)/i;
const packedNames = /\.(png|jpe?g|webp|gif|avif|woff2?)(\?|$)/i;

export const gzipped = (body) => gzipSync(body, { level: 9 }).length;

/** What a compressing host would send for this body: gzip 9 for text, raw for packed types. */
export function gzipEquivalent(body, contentType, url) {
  if (packedTypes.test(contentType ?? '') || packedNames.test(url)) return body.length;
  return gzipped(body);
}

/**
 * Records the scripts a page receives. `snapshot()` returns those whose
 * response has arrived so far, each body gzipped at level 9.
 */
export function scriptRecorder(page) {
  const seen = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') seen.push(response);
  });
  return {
    async snapshot() {
      const taken = [...seen];
      let gzip = 0;
      let raw = 0;
      for (const response of taken) {
        const body = await response.body();
        raw += body.length;
        gzip += gzipped(body);
      }
      return { files: taken.length, raw, gzip, urls: taken.map((response) => new URL(response.url()).pathname) };
    },
  };
}

/**
 * Every response of a browser context that came over the network: the page's
 * (those its service worker answered from its cache excepted) and the worker's.
 * Call `settled()` to wait for every one to be read.
 */
export function networkRecorder(context) {
  const entries = [];
  const pending = new Set();
  let lastActivity = Date.now();
  let inFlight = 0;
  context.on('request', () => {
    inFlight += 1;
    lastActivity = Date.now();
  });
  const done = () => {
    inFlight -= 1;
    lastActivity = Date.now();
  };
  context.on('requestfailed', done);
  context.on('requestfinished', (request) => {
    done();
    const job = (async () => {
      const response = await request.response();
      if (!response || response.fromServiceWorker()) return;
      const sizes = await request.sizes();
      let body = await response.body().catch(() => null);
      // A body with no bytes on the wire came from the browser's HTTP cache (a
      // hashed file the host marked immutable, asked for again by the worker).
      if (body && body.length > 0 && sizes.responseBodySize <= 0) return;
      // The worker's own responses give no body to the driver: the local server
      // sends the same bytes for the same address, so read them from it again.
      if ((!body || body.length === 0) && sizes.responseBodySize > 0) {
        body = Buffer.from(await (await fetch(request.url())).arrayBuffer());
      }
      body ??= Buffer.alloc(0);
      const contentType = response.headers()['content-type'] ?? '';
      entries.push({
        url: request.url(),
        byWorker: request.serviceWorker() !== null,
        transferred: sizes.responseHeadersSize + sizes.responseBodySize,
        body: body.length,
        gzip: gzipEquivalent(body, contentType, request.url()),
      });
    })().catch(() => undefined);
    pending.add(job);
    job.finally(() => pending.delete(job));
  });
  return {
    entries,
    /** Resolves once nothing has been requested or answered for `ms`. */
    async quiet(ms, timeout = 60000) {
      const start = Date.now();
      while (Date.now() - start < timeout) {
        if (inFlight <= 0 && Date.now() - lastActivity >= ms) return true;
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
      return false;
    },
    async settled() {
      while (pending.size > 0) await Promise.all([...pending]);
    },
  };
}

/** Sums what `networkRecorder` saw. */
export function totals(entries) {
  const sum = (list, key) => list.reduce((total, entry) => total + entry[key], 0);
  const byWorker = entries.filter((entry) => entry.byWorker);
  return {
    responses: entries.length,
    workerResponses: byWorker.length,
    transferred: sum(entries, 'transferred'),
    body: sum(entries, 'body'),
    gzip: sum(entries, 'gzip'),
  };
}

/**
 * A first visit in a fresh context: `ready(page)` returns once the first screen
 * is usable, and the scripts received by then are counted; then, if the page
 * registered a service worker, the visit waits for it to be active and for the
 * network to be quiet for 2 s (its precache done), and sums every response.
 */
export async function firstVisit(context, url, ready) {
  const network = networkRecorder(context);
  const page = await context.newPage();
  const scripts = scriptRecorder(page);
  await page.goto(url);
  await ready(page);
  const beforeReady = await scripts.snapshot();
  await network.quiet(2000);
  const hasWorker = await page.evaluate(async () => Boolean(await navigator.serviceWorker?.getRegistration()));
  if (hasWorker) {
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    await network.quiet(2000);
  }
  await network.settled();
  const cached = await page.evaluate(async () => {
    const urls = [];
    for (const key of await caches.keys()) for (const request of await (await caches.open(key)).keys()) urls.push(request.url);
    return urls;
  });
  // What the worker fetched but did not keep: its own script, or a precache cut short.
  const workerUrls = new Set(network.entries.filter((entry) => entry.byWorker).map((entry) => entry.url));
  // By path: a precache may key its entries with a revision in the query.
  const cachedPaths = new Set(cached.map((address) => new URL(address).pathname));
  const notCached = [...new Set([...workerUrls].map((address) => new URL(address).pathname))].filter((name) => !cachedPaths.has(name));
  await page.close();
  return { beforeReady, visit: totals(network.entries), hasWorker, cached: cached.length, workerUrls: workerUrls.size, notCached };
}
