// A small static server for the web build. A page (a path that names no file)
// gets index.html, so the app can start at whatever route the address bar
// shows; a file that is not there is a 404, never the page in its place.
// Every answer carries the security headers docs/DEPLOY.md asks a host for.

import { Buffer } from 'node:buffer';
import { createReadStream, realpathSync, statSync } from 'node:fs';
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
  '.webp': 'image/webp',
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

// Under the build's file folders every address names a file; elsewhere a name
// without an extension, or one the browser opens as a page, is a navigation.
const FILE_FOLDERS = /^\/(_expo|assets|fonts)\//;
const isNavigation = (name, accept = '') =>
  !FILE_FOLDERS.test(name) && (path.extname(name) === '' || /\btext\/html\b/.test(accept));

const reasons = { 400: 'Bad request', 403: 'Forbidden', 404: 'Not found', 405: 'Method not allowed', 431: 'Address too long' };

/** A small page that says what went wrong and leads back to the start, instead of an empty answer. */
function errorBody(status) {
  const title = `${status} ${reasons[status] ?? 'Error'}`;
  return `<!DOCTYPE html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title} · Brivano</title></head>
<body style="font-family: sans-serif; margin: 2rem; line-height: 1.5"><h1>${title}</h1><p>This address does not lead to a page of Brivano.</p><p><a href="/">Go to the start</a></p></body></html>
`;
}

function errorPage(res, status, extra = {}, head = false) {
  const body = errorBody(status);
  res.writeHead(status, {
    ...securityHeaders,
    'content-type': 'text/html; charset=utf-8',
    'content-length': Buffer.byteLength(body),
    'cache-control': 'no-store',
    ...extra,
  });
  res.end(head ? undefined : body);
}

/** The real path of `file` when it is a file inside the folder's real path, else null (no link leads out). */
function fileInside(realBase, file) {
  let real;
  try {
    real = realpathSync(file);
  } catch {
    return null;
  }
  const inside = realBase.endsWith(path.sep) ? realBase : realBase + path.sep;
  if (!real.startsWith(inside) || !statSync(real).isFile()) return null;
  return real;
}

/**
 * `fallback`: 'pages' gives index.html for a navigation only; 'everything'
 * gives it for any missing path, as a careless host does (for the tests of the
 * worker, which must not store such an answer as a file).
 */
export function serve(root, port = 0, { cache = 'no-cache', fallback = 'pages' } = {}) {
  const base = path.resolve(root);
  const inside = base.endsWith(path.sep) ? base : base + path.sep;
  const server = createServer({ maxHeaderSize: 16 * 1024 }, (req, res) => {
    const head = req.method === 'HEAD';
    if (req.method !== 'GET' && !head) {
      errorPage(res, 405, { allow: 'GET, HEAD' });
      return;
    }
    let name;
    try {
      // The request target is a path: "//x" is a path here, not a host.
      name = decodeURIComponent(new URL(`http://localhost${req.url ?? '/'}`).pathname);
    } catch {
      // A malformed escape or target: answer it and go on serving.
      errorPage(res, 400, {}, head);
      return;
    }
    const asked = path.join(base, name);
    // With the separator, a sibling folder whose name starts like base stays out.
    if (asked !== base && !asked.startsWith(inside)) {
      errorPage(res, 403, {}, head);
      return;
    }
    // The folder may itself be a link (a deploy switched by renaming one): its target is the folder.
    let realBase;
    try {
      realBase = realpathSync(base);
    } catch {
      errorPage(res, 404, {}, head);
      return;
    }
    let file = fileInside(realBase, asked);
    if (!file) {
      // A missing file is missing: only a page gets the app's document in its place.
      if (fallback !== 'everything' && !isNavigation(name, req.headers.accept)) {
        errorPage(res, 404, {}, head);
        return;
      }
      file = fileInside(realBase, path.join(base, 'index.html'));
      if (!file) {
        errorPage(res, 404, {}, head);
        return;
      }
    }
    const type = types[path.extname(file)] ?? 'application/octet-stream';
    res.writeHead(200, {
      ...securityHeaders,
      'content-type': type,
      'content-length': statSync(file).size,
      'cache-control': cacheControl(file, cache),
    });
    if (head) {
      res.end();
      return;
    }
    createReadStream(file)
      .on('error', () => res.destroy())
      .pipe(res);
  });
  // An address longer than the server takes: say so in a page, not an empty answer.
  server.on('clientError', (error, socket) => {
    if (!socket.writable) return;
    const status = error.code === 'HPE_HEADER_OVERFLOW' ? 431 : 400;
    const body = errorBody(status);
    socket.end(
      `HTTP/1.1 ${status} ${reasons[status]}\r\ncontent-type: text/html; charset=utf-8\r\ncontent-length: ${Buffer.byteLength(body)}\r\nconnection: close\r\n\r\n${body}`,
    );
  });
  return new Promise((resolve) => {
    server.listen(port, '127.0.0.1', () => resolve({ server, url: `http://127.0.0.1:${server.address().port}` }));
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = process.argv[2] ?? 'dist';
  const port = Number(process.argv[3] ?? 8081);
  const { url } = await serve(root, port, { cache: process.argv[4] ?? 'deploy', fallback: process.argv[5] ?? 'pages' });
  console.log(`Serving ${root} at ${url}`);
}
