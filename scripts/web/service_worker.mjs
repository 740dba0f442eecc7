// The web build's service worker, made by Workbox: every file of the build is
// precached, so the app loads and works with the network cut. Files whose name
// carries their content's hash are their own version; every other file gets a
// revision from its content and is fetched past the browser's HTTP cache
// (`cache: 'reload'`), so a host that lets browsers keep index.html cannot put
// an old page in a new precache. A new worker waits until the page asks it to
// take over (the app's "Reload"), and the old files go when it does.

import { createHash } from 'node:crypto';
import { readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { generateSW } from 'workbox-build';

import { HASHED_NAME } from './hashed_name.mjs';

const leftOut = (file) => file.endsWith('.map') || file === 'sw.js' || file === 'metadata.json';

/** Writes `sw.js` into `outDir`, precaching the files listed (relative to it). */
export async function buildServiceWorker(outDir, files) {
  const version = createHash('sha256');
  const entries = files
    .filter((file) => !leftOut(file))
    .sort()
    .map((file) => {
      const body = readFileSync(path.join(outDir, file));
      version.update(file).update(body);
      const url = encodeURI(file);
      return { url, revision: HASHED_NAME.test(file) ? null : createHash('md5').update(body).digest('hex') };
    });
  const { count, warnings } = await generateSW({
    swDest: path.join(outDir, 'sw.js'),
    // The list above is the manifest: nothing is globbed.
    globDirectory: outDir,
    globPatterns: [],
    additionalManifestEntries: entries,
    maximumFileSizeToCacheInBytes: Number.MAX_SAFE_INTEGER,
    // Workbox's code goes inside sw.js: the page's policy allows no other script source.
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
    skipWaiting: false,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    // Every route of the app is the one document; a path naming a file is left to the network.
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [/\/[^/]+\.[^/]+$/],
  });
  if (warnings.length > 0) throw new Error(`service worker: ${warnings.join('; ')}`);
  return { version: version.digest('hex').slice(0, 12), files: count, bytes: statSync(path.join(outDir, 'sw.js')).size };
}
