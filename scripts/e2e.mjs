// Builds the web app with the test hook, serves it and runs the browser tests.
// Extra arguments go to jest (a file name, -t "pattern"). The build is made
// again only when something it is made from has changed since the last one.

import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { ensureChromium } from './chromium.mjs';
import { serve } from './serve.mjs';
import { buildWeb } from './web_build.mjs';

const out = process.env.E2E_OUT ?? 'dist-e2e';
const env = { EXPO_PUBLIC_E2E: '1' };

// What the web build is made from: the app, its pictures and page, the build's
// own steps and settings, and the installed packages.
const inputs = ['src', 'assets', 'public', 'index.ts', 'app.json', 'babel.config.js', 'metro.config.js', 'tsconfig.json', 'package-lock.json', 'scripts/web_build.mjs', 'scripts/web'];
const isTest = (file) => /\.test\.tsx?$/.test(file);

function filesOf(entry) {
  if (!existsSync(entry)) return [];
  if (!statSync(entry).isDirectory()) return [entry];
  return readdirSync(entry)
    .sort()
    .flatMap((name) => filesOf(path.join(entry, name)));
}

function inputsHash() {
  const hash = createHash('sha256').update(JSON.stringify(env));
  for (const file of inputs.flatMap(filesOf).filter((name) => !isTest(name))) {
    hash.update(file).update('\0').update(readFileSync(file)).update('\0');
  }
  return hash.digest('hex');
}

async function buildIfChanged() {
  const stamp = path.join('node_modules', '.cache', 'brivano-e2e', `${path.basename(out)}.sha256`);
  const wanted = inputsHash();
  if (existsSync(path.join(out, 'index.html')) && existsSync(stamp) && readFileSync(stamp, 'utf8') === wanted) {
    console.log(`The test build in ${out} is up to date.`);
    return;
  }
  // A build cut short leaves no stamp behind, so it is never taken for a whole one.
  rmSync(stamp, { force: true });
  await buildWeb(out, env);
  mkdirSync(path.dirname(stamp), { recursive: true });
  writeFileSync(stamp, wanted);
}

process.env.CHROME_PATH = ensureChromium();
if (!process.env.E2E_SKIP_BUILD) await buildIfChanged();
const { server, url } = await serve(out);
// The server lives in this process, so the tests must run beside it, not block it.
const run = spawn('npx', ['jest', '-c', 'jest.e2e.config.js', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, E2E_URL: url },
});
run.on('exit', (code) => {
  server.close();
  process.exit(code ?? 1);
});
