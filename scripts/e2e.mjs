// Builds the web app with the test hook, serves it and runs the browser tests.
// Extra arguments go to jest (a file name, -t "pattern").

import { spawn } from 'node:child_process';

import { ensureChromium } from './chromium.mjs';
import { serve } from './serve.mjs';
import { buildWeb } from './web_build.mjs';

const out = process.env.E2E_OUT ?? 'dist-e2e';
process.env.CHROME_PATH = ensureChromium();
if (!process.env.E2E_SKIP_BUILD) {
  await buildWeb(out, { EXPO_PUBLIC_E2E: '1' });
}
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
