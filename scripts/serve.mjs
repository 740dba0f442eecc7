// A small static server for the web build: any path that is not a file gets
// index.html, so the app can start at whatever route the address bar shows.
// Every answer carries the security headers docs/DEPLOY.md asks a host for.

import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { securityHeaders } from './web/csp.mjs';
import { HASHED_NAME } from './web/hashed_name.mjs';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.css': 'text/css',
  '.txt': 'text/plain; charset=utf-8',
};

/**
 * Cache headers: 'deploy' sends what docs/DEPLOY.md asks a host for (hashed
 * files immutable, index.html and sw.js revalidated); 'max-age' lets browsers
 * keep every file but sw.js for ten minutes, as a careless host would, to test
 * that an update still lands; 'no-cache' revalidates everything.
 */
export function cacheControl(file, cache) {
  const name = path.basename(file);
  if (cache === 'no-cache' || name === 'sw.js') return 'no-cache';
  if (cache === 'max-age') return 'max-age=600';
  // Files whose name carries their content's hash never change under that name.
  if (HASHED_NAME.test(name)) return 'public, max-age=31536000, immutable';
  return 'no-cache';
}

export function serve(root, port = 0, { cache = 'no-cache' } = {}) {
  const base = path.resolve(root);
  const inside = base.endsWith(path.sep) ? base : base + path.sep;
  const server = createServer((req, res) => {
    let name;
    try {
      // The request target is a path: "//x" is a path here, not a host.
      name = decodeURIComponent(new URL(`http://localhost${req.url ?? '/'}`).pathname);
    } catch {
      // A malformed escape or target: answer it and go on serving.
      res.writeHead(400, securityHeaders).end();
      return;
    }
    let file = path.join(base, name);
    // With the separator, a sibling folder whose name starts like base stays out.
    if (file !== base && !file.startsWith(inside)) {
      res.writeHead(403, securityHeaders).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = path.join(base, 'index.html');
    const type = types[path.extname(file)] ?? 'application/octet-stream';
    res.writeHead(200, { ...securityHeaders, 'content-type': type, 'cache-control': cacheControl(file, cache) });
    createReadStream(file)
      .on('error', () => res.destroy())
      .pipe(res);
  });
  return new Promise((resolve) => {
    server.listen(port, '127.0.0.1', () => resolve({ server, url: `http://127.0.0.1:${server.address().port}` }));
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = process.argv[2] ?? 'dist';
  const port = Number(process.argv[3] ?? 8081);
  const { url } = await serve(root, port, { cache: process.argv[4] ?? 'deploy' });
  console.log(`Serving ${root} at ${url}`);
}
