// Installs the dependencies from the lock file when they are missing (a fresh
// clone). Imports node's own modules only, so it runs before any install.

import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));

export function ensureInstall() {
  // npm writes this file at the end of a complete install.
  if (existsSync(`${root}node_modules/.package-lock.json`)) return;
  console.log('First run: installing dependencies…');
  const install = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: root, stdio: 'inherit' });
  if (install.status !== 0) process.exit(install.status ?? 1);
}
