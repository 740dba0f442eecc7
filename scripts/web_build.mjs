// Builds the web app into a folder and makes it installable and offline: a
// web manifest, the web's font files (web/fonts.mjs) and a service worker
// (web/service_worker.mjs).

import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import sharp from 'sharp';

import { withPolicy } from './web/csp.mjs';
import { buildFonts } from './web/fonts.mjs';
import { buildServiceWorker } from './web/service_worker.mjs';

function files(dir, base = dir) {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? files(full, base) : [path.relative(base, full).split(path.sep).join('/')];
  });
}

// Exports as plain properties instead of a getter each: every read of an
// imported name is then a property load, not a call, and the script is smaller.
// That needs every export to keep the value it was given when its module ran:
// the app's modules never reassign one, and the browser tests run this build.
export const moduleEnv = { EXPO_UNSTABLE_LIVE_BINDINGS: 'false' };

const BOOT_LOGO = '<img src="/app_logo.png"';

/**
 * The logo the page draws before the script runs, as the build's own file of
 * the picture the app's splash puts in its place: one file, fetched once, and
 * under a hashed name, which the offline cache takes from the browser's.
 */
function withBuiltLogo(html, outDir) {
  const logo = files(outDir).find((file) => /^assets\/assets\/app_logo\/app_logo\.[0-9a-f]+\.(webp|png)$/.test(file));
  if (!logo) throw new Error('the web build has no file of the splash logo');
  if (!html.includes(BOOT_LOGO)) throw new Error(`index.html has no ${BOOT_LOGO}> to point at it`);
  return html.replace(BOOT_LOGO, `<img src="/${logo}"`);
}

export async function buildWeb(outDir, extraEnv = {}) {
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...moduleEnv, ...extraEnv },
  });
  if (build.status !== 0) throw new Error('web build failed');

  // Ask the browser to compile every function of the bundle while it loads
  // (off the main thread, the page is drawn by the HTML meanwhile) instead of
  // on first call, which would land in the first tap of each screen.
  for (const file of files(outDir).filter((name) => name.endsWith('.js'))) {
    const full = path.join(outDir, file);
    writeFileSync(full, `//# allFunctionsCalledOnLoad\n${readFileSync(full, 'utf8')}`);
  }

  const logo = path.join(outDir, 'app_logo.png');
  await sharp(logo).resize(192, 192).png({ palette: true }).toFile(path.join(outDir, 'icon_192.png'));
  const manifest = {
    name: 'Brivano',
    short_name: 'Brivano',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'any',
    background_color: '#FFFFFF',
    theme_color: '#0D6EFD',
    icons: [
      { src: '/icon_192.png', sizes: '192x192', type: 'image/png' },
      { src: '/app_logo.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
    ],
  };
  writeFileSync(path.join(outDir, 'manifest.webmanifest'), JSON.stringify(manifest, null, 2));

  const indexFile = path.join(outDir, 'index.html');
  const html = withPolicy(readFileSync(indexFile, 'utf8')).replace(
    '</head>',
    '  <link rel="manifest" href="/manifest.webmanifest" />\n    <link rel="apple-touch-icon" href="/icon_192.png" />\n  </head>',
  );
  writeFileSync(indexFile, withBuiltLogo(html, outDir));

  await buildFonts(outDir);
  // Last: it lists every file of the finished build.
  return buildServiceWorker(outDir, files(outDir));
}

if (process.argv[1] && import.meta.url.endsWith(path.basename(process.argv[1]))) {
  const out = process.argv[2] ?? 'dist';
  const result = await buildWeb(out);
  console.log(`web build in ${out}: ${result.files} files cached offline (version ${result.version})`);
}
