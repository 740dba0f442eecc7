// Every test in order: type check, lint, asset registry check, the phone
// builds (Android and iOS bytecode), jest, browser tests. Ends with one line
// "N passed, N failed" for the whole run. A fresh clone installs its
// dependencies first, as `npm start` does.

import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';

import { ensureInstall } from './ensure_install.mjs';

ensureInstall();

const steps = [
  ['type check', 'npx', ['tsc', '--noEmit']],
  ['lint', 'npx', ['eslint', '--max-warnings=0', 'src', 'scripts', 'tests']],
  ['asset registry', 'node', ['scripts/gen_asset_registry.js', '--check']],
  ['phone builds', 'node', ['scripts/phone_build.mjs', 'dist-phone']],
  ['unit and component tests', 'npx', ['jest', '--json', '--outputFile=.jest-unit.json']],
  ['browser tests', 'node', ['scripts/e2e.mjs', '--json', '--outputFile=.jest-e2e.json']],
];

let passed = 0;
let failed = 0;

for (const [name, command, args] of steps) {
  console.log(`\n== ${name}`);
  const report = args.find((arg) => arg.startsWith('--outputFile='))?.split('=')[1];
  if (report) rmSync(report, { force: true });
  const run = spawnSync(command, args, { stdio: 'inherit', env: process.env });
  if (report && existsSync(report)) {
    const result = JSON.parse(readFileSync(report, 'utf8'));
    passed += result.numPassedTests;
    failed += result.numFailedTests + (run.status === 0 ? 0 : result.numFailedTests === 0 ? 1 : 0);
    rmSync(report, { force: true });
  } else if (run.status === 0) {
    passed += 1;
  } else {
    failed += 1;
  }
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
