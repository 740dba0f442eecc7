// The web build's service worker, made with Workbox: every file of the build is
// precached, so the app loads and works with the network cut. Files whose name
// carries their content's hash are their own version; every other file gets a
// revision from its content and is fetched past the browser's HTTP cache
// (`cache: 'reload'`), so a host that lets browsers keep index.html cannot put
// an old page in a new precache. An answer that is not the file asked for
// fails the install (worker_source.mjs). A new worker waits until the page
// asks it to take over (the app's "Reload"), and the old files go when it does.

import { createHash } from 'node:crypto';
import { readFileSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

// Workbox's own bundler, the one its generateSW runs over its template.
import workboxBundle from 'workbox-build/build/lib/bundle.js';

import { HASHED_NAME } from './hashed_name.mjs';

const require = createRequire(import.meta.url);
const here = path.dirname(fileURLToPath(import.meta.url));
const leftOut = (file) => file.endsWith('.map') || file === 'sw.js' || file === 'metadata.json';

/** The worker's source with its imports made absolute and the manifest put in. */
function workerCode(entries) {
  return readFileSync(path.join(here, 'worker_source.mjs'), 'utf8')
    .replace(/from '(workbox-[\w-]+\/\w+\.mjs)'/g, (_, module) => `from ${JSON.stringify(require.resolve(module))}`)
    .replace(/from '\.\/([\w.]+)'/g, (_, file) => `from ${JSON.stringify(path.join(here, file))}`)
    .replace('self.__WB_MANIFEST', JSON.stringify(entries));
}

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
  const swDest = path.join(outDir, 'sw.js');
  const output = await workboxBundle.bundle({
    babelPresetEnvTargets: ['chrome >= 56'],
    // Workbox's code goes inside sw.js: the page's policy allows no other script source.
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
    swDest,
    unbundledCode: workerCode(entries),
  });
  const worker = output.find((file) => file.name === swDest);
  if (!worker || output.length !== 1) throw new Error(`service worker: expected sw.js alone, got ${output.map((file) => file.name).join(', ')}`);
  writeFileSync(swDest, worker.contents);
  return { version: version.digest('hex').slice(0, 12), files: entries.length, bytes: statSync(swDest).size };
}
