// Browser tests: Playwright driving the system's Chromium against the web build
// that scripts/e2e.mjs serves (E2E_URL). Only types and modules are compiled
// away, so functions handed to page.evaluate run in the page as written.
module.exports = {
  testMatch: ['<rootDir>/tests/e2e/**/*.e2e.ts'],
  testEnvironment: 'node',
  testTimeout: 120000,
  maxWorkers: 4,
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
