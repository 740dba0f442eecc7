// Browser tests: Playwright driving the system's Chromium against the web build
// that scripts/e2e.mjs serves (E2E_URL). Only types and modules are compiled
// away, so functions handed to page.evaluate run in the page as written.
const os = require('node:os');

module.exports = {
  testMatch: ['<rootDir>/tests/e2e/**/*.e2e.ts'],
  testEnvironment: 'node',
  // A test waits for states; this limit only ends one that never gets its
  // state, set from the slowest honest test (a whole walk) on a busy machine.
  testTimeout: 600000,
  // One browser per worker, each busy with its own page: a worker a core,
  // leaving one for the server and the driver.
  maxWorkers: Math.max(1, os.availableParallelism() - 1),
  testSequencer: '<rootDir>/tests/e2e/sequencer.js',
  transform: {
    '\\.ts$': [
      'babel-jest',
      {
        babelrc: false,
        configFile: false,
        presets: ['@babel/preset-typescript'],
        plugins: ['@babel/plugin-transform-modules-commonjs'],
      },
    ],
  },
};
