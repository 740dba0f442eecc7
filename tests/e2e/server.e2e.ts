// The static server of the web build (scripts/serve.mjs) on a small folder: a
// page falls back to index.html, a file that is not there is a 404, no link
// leads out of the folder, only GET and HEAD are served, and every error is a
// readable page that leads back to the start.

import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { startServer } from './support';

const work = mkdtempSync(path.join(os.tmpdir(), 'brivano-serve-'));
const site = path.join(work, 'site');
let url: string;
let stop: () => void;

beforeAll(async () => {
  mkdirSync(path.join(site, '_expo', 'static', 'js', 'web'), { recursive: true });
  mkdirSync(path.join(site, 'assets'), { recursive: true });
  writeFileSync(path.join(site, 'index.html'), '<!DOCTYPE html><div id="root"></div>');
  writeFileSync(path.join(site, '_expo', 'static', 'js', 'web', 'entry-abc.js'), 'console.log(1);');
  writeFileSync(path.join(work, 'secret.txt'), 'outside');
  symlinkSync(path.join(work, 'secret.txt'), path.join(site, 'assets', 'linked.txt'));
  symlinkSync(work, path.join(site, 'up'));
  ({ url, stop } = await startServer([site, '0', 'deploy']));
});

afterAll(() => {
  stop();
  rmSync(work, { recursive: true, force: true });
});

interface Answer {
  status: number;
  type: string;
  allow?: string;
  body: string;
}

/** A raw request, so the target goes out exactly as written. */
function ask(method: string, target: string, accept = '*/*'): Promise<Answer> {
  const { hostname, port } = new URL(url);
  return new Promise((resolve, reject) => {
    const req = request({ hostname, port, method, path: target, headers: { accept } }, (res) => {
      let body = '';
      res.on('data', (chunk: Buffer) => (body += chunk.toString()));
      res.on('end', () =>
        resolve({ status: res.statusCode!, type: String(res.headers['content-type']), allow: res.headers.allow, body }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

const PAGE = '<div id="root">';
const START = '<a href="/">';

describe('the web build server', () => {
  it.each([
    ['a route', 'GET', '/login_screen', '*/*', 200, PAGE],
    ['the start', 'GET', '/', 'text/html', 200, PAGE],
    ['a file that is there', 'GET', '/_expo/static/js/web/entry-abc.js', '*/*', 200, 'console.log(1);'],
    ['a script that is not there', 'GET', '/_expo/static/js/web/later-def.js', '*/*', 404, START],
    ['a script that is not there, asked as a page', 'GET', '/_expo/static/js/web/later-def.js', 'text/html', 404, START],
    ['a picture that is not there', 'GET', '/assets/x.png', 'image/*', 404, START],
    ['a font that is not there', 'GET', '/fonts/x.woff2', '*/*', 404, START],
    ['a file elsewhere that is not there', 'GET', '/sw-old.js', '*/*', 404, START],
    ['a name with a dot, opened as a page', 'GET', '/some.page', 'text/html', 200, PAGE],
    ['a link to a file outside', 'GET', '/assets/linked.txt', '*/*', 404, START],
    ['a linked folder outside', 'GET', '/up/secret.txt', '*/*', 404, START],
    ['an escape out of the folder', 'GET', '/..%2fsecret.txt', '*/*', 403, START],
    ['a malformed escape', 'GET', '/%E0%A4%A', '*/*', 400, START],
  ])('%s: %s %s, accepting %s → %i', async (_, method, target, accept, status, body) => {
    const answer = await ask(method, target, accept);
    expect(answer.status).toBe(status);
    expect(answer.body).toContain(body);
    if (status !== 200) expect(answer.type).toBe('text/html; charset=utf-8');
  });

  it.each(['POST', 'DELETE', 'TRACE', 'OPTIONS', 'PUT'])('%s gets 405 with the methods it may use', async (method) => {
    const answer = await ask(method, '/index.html');
    expect(answer).toMatchObject({ status: 405, allow: 'GET, HEAD' });
    expect(answer.body).toContain(START);
  });

  it('HEAD answers as GET does, without the body', async () => {
    expect(await ask('HEAD', '/login_screen')).toMatchObject({ status: 200, type: 'text/html; charset=utf-8', body: '' });
    expect(await ask('HEAD', '/assets/x.png')).toMatchObject({ status: 404, body: '' });
  });

  it('an address too long for it gets a readable 431 page', async () => {
    const answer = await ask('GET', `/${'a'.repeat(60_000)}`);
    expect(answer.status).toBe(431);
    expect(answer.body).toContain(START);
  });
});
