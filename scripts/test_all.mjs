// Every test: type check, lint, asset registry check, the phone builds
// (Android and iOS bytecode), jest and the browser tests. None needs another's
// result, so they run side by side; each step's output is printed whole when it
// ends, with its time. Ends with one line "N passed, N failed" for the whole
// run. A fresh clone installs its dependencies first, as `npm start` does.

import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';

import { ensureInstall } from './ensure_install.mjs';

ensureInstall();

const steps = [
  // The browser tests take longest: they start first.
  ['browser tests', 'node', ['scripts/e2e.mjs', '--json', '--outputFile=.jest-e2e.json']],
  ['unit and component tests', 'npx', ['jest', '--json', '--outputFile=.jest-unit.json']],
  ['lint', 'npx', ['eslint', '--max-warnings=0', 'src', 'scripts', 'tests']],
  ['phone builds', 'node', ['scripts/phone_build.mjs', 'dist-phone']],
  ['type check', 'npx', ['tsc', '--noEmit']],
  ['asset registry', 'node', ['scripts/gen_asset_registry.js', '--check']],
];

const started = Date.now();
const seconds = (since) => `${Math.round((Date.now() - since) / 1000)} s`;

/** Runs one step to its end; its output, both streams in order, comes back with its exit code. */
function run([name, command, args]) {
  const report = args.find((arg) => arg.startsWith('--outputFile='))?.split('=')[1];
  if (report) rmSync(report, { force: true });
  const begun = Date.now();
  return new Promise((resolve) => {
    const child = spawn(command, args, { env: { ...process.env, FORCE_COLOR: process.env.FORCE_COLOR ?? '0' } });
    const output = [];
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.on('close', (code) => {
      process.stdout.write(`\n== ${name} (${seconds(begun)})\n`);
      process.stdout.write(Buffer.concat(output));
      resolve({ name, code, report });
    });
  });
}

let passed = 0;
let failed = 0;
for (const { code, report } of await Promise.all(steps.map(run))) {
  if (report && existsSync(report)) {
    const result = JSON.parse(readFileSync(report, 'utf8'));
    passed += result.numPassedTests;
    failed += result.numFailedTests + (code === 0 ? 0 : result.numFailedTests === 0 ? 1 : 0);
    rmSync(report, { force: true });
  } else if (code === 0) {
    passed += 1;
  } else {
    failed += 1;
  }
}

console.log(`\nevery step done in ${seconds(started)}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
