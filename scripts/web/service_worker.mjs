// The web build's service worker: every file of the build is precached, so the
// app loads and works with the network cut.

import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** Writes `sw.js` into `outDir` for the files listed (relative to it). */
export function buildServiceWorker(outDir, files) {
  const list = files.filter((file) => !file.endsWith('.map') && file !== 'sw.js' && file !== 'metadata.json');
  const hash = createHash('sha256');
  for (const file of list) hash.update(file).update(readFileSync(path.join(outDir, file)));
  const version = hash.digest('hex').slice(0, 12);
  const urls = list.map((file) => (file === 'index.html' ? '/' : `/${encodeURI(file)}`));
  const worker = readFileSync(new URL('./sw_template.js', import.meta.url), 'utf8')
    .replace('__VERSION__', version)
    .replace('__FILES__', JSON.stringify(urls));
  writeFileSync(path.join(outDir, 'sw.js'), worker);
  return { version, files: urls.length };
}
