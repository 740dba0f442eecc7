// Chromium's arguments for the browser tests, the bench and the screenshots,
// in one place. CommonJS, so the TypeScript tests under jest can load it too.

/** @returns {string[]} */
function chromiumArgs() {
  const args = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];
  // Chromium will not start as root with its sandbox on (containers, CI).
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return args;
}

module.exports = { chromiumArgs };
