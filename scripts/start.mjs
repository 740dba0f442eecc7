// `npm start`: installs dependencies on first run, makes the web fonts the dev
// server serves from public/fonts/ (scripts/web/fonts.mjs), then serves the web app.

import { spawnSync } from 'node:child_process';

import { ensureInstall } from './ensure_install.mjs';

ensureInstall();
// Loaded after the install: the subsetter is one of the dependencies.
const { devFonts } = await import('./web/fonts.mjs');
await devFonts();
const run = spawnSync('npx', ['expo', 'start', '--web', ...process.argv.slice(2)], {
  stdio: 'inherit',
  // Modules export as the web build has them (scripts/web_build.mjs, moduleEnv).
  env: { EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', EXPO_UNSTABLE_LIVE_BINDINGS: 'false', ...process.env },
});
process.exit(run.status ?? 0);
