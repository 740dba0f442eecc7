// Builds the phone bundles (Android and iOS, Hermes bytecode) the way a release
// does, both platforms at once, and checks that each came out as bytecode.
// `node scripts/phone_build.mjs [outDir] [projectDir]` prints each bundle's size;
// a failed build prints the bundler's output and exits non-zero.

import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

export const phonePlatforms = ['android', 'ios'];

// Every Hermes bytecode file starts with this magic number (little-endian).
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

function exportPlatform(projectDir, platform, outDir) {
  return new Promise((resolve, reject) => {
    rmSync(outDir, { recursive: true, force: true });
    const child = spawn('npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir], {
      cwd: projectDir,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('close', (code) => {
      if (code === 0) resolve();
      else reject(new Error(`${platform} build failed in ${projectDir} (exit ${code}):\n${output}`));
    });
  });
}

function bundleOf(outDir, platform) {
  const dir = path.join(outDir, '_expo', 'static', 'js', platform);
  const files = existsSync(dir) ? readdirSync(dir).filter((name) => statSync(path.join(dir, name)).isFile()) : [];
  const bundle = files.find((name) => name.endsWith('.hbc')) ?? files.find((name) => name.endsWith('.js'));
  if (!bundle) throw new Error(`${platform} build wrote no bundle in ${dir}`);
  const data = readFileSync(path.join(dir, bundle));
  return {
    file: path.join(dir, bundle),
    hermes: bundle.endsWith('.hbc') && data.subarray(0, HERMES_MAGIC.length).equals(HERMES_MAGIC),
    raw: data.length,
    gzip: gzipSync(data, { level: 9 }).length,
  };
}

/** Exports both phone platforms of `projectDir` into `<outDir>-<platform>`; returns each bundle's file and size. */
export async function buildPhones(outDir, projectDir = '.') {
  const out = (platform) => path.resolve(`${outDir}-${platform}`);
  // Both run to the end, so a failure reports every platform that failed.
  const results = await Promise.allSettled(phonePlatforms.map((platform) => exportPlatform(projectDir, platform, out(platform))));
  const failures = results.filter((result) => result.status === 'rejected').map((result) => result.reason.message);
  if (failures.length > 0) throw new Error(failures.join('\n'));
  return Object.fromEntries(phonePlatforms.map((platform) => [platform, bundleOf(out(platform), platform)]));
}

/** The bundles a previous `buildPhones(outDir)` wrote. */
export function phoneBundles(outDir) {
  return Object.fromEntries(phonePlatforms.map((platform) => [platform, bundleOf(path.resolve(`${outDir}-${platform}`), platform)]));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const [outDir = 'dist-phone', projectDir = '.'] = process.argv.slice(2);
  try {
    const started = Date.now();
    const bundles = await buildPhones(outDir, projectDir);
    for (const [platform, bundle] of Object.entries(bundles)) {
      console.log(`${platform}: ${path.relative(process.cwd(), bundle.file)} ${(bundle.raw / 1024).toFixed(0)} KB (gzip ${(bundle.gzip / 1024).toFixed(0)} KB)`);
    }
    const notBytecode = Object.entries(bundles).filter(([, bundle]) => !bundle.hermes);
    if (notBytecode.length > 0) throw new Error(`not Hermes bytecode: ${notBytecode.map(([platform]) => platform).join(', ')}`);
    console.log(`built in ${((Date.now() - started) / 1000).toFixed(0)} s`);
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
