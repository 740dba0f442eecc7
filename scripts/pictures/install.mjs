// Installs this folder's drawing packages from its lock file on first use, so
// the app's own install never carries them. Imports node's own modules only.

import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const here = fileURLToPath(new URL('.', import.meta.url));

// npm writes this file at the end of a complete install.
if (!existsSync(`${here}node_modules/.package-lock.json`)) {
  console.log('Installing the picture generator’s packages…');
  const install = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: here, stdio: 'inherit' });
  if (install.status !== 0) process.exit(install.status ?? 1);
}
