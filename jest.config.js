// Every unit and component test runs on both phones' module resolution
// (`name.ios.ts`, `name.android.ts`, `name.native.ts` and Platform.OS as there);
// a web twin (`name.web.ts(x)`) is tested by its `name.web.test.ts(x)` under the
// web preset, which is how the bundler picks it for the browser.
const shared = {
  setupFilesAfterEnv: ['<rootDir>/jest.setup.js'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-native-svg|react-native-confirmation-code-field))',
  ],
};

const phoneTests = {
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/scripts/**/*.test.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '\\.web\\.test\\.tsx?$'],
};

module.exports = {
  projects: [
    { ...shared, ...phoneTests, preset: 'jest-expo/ios' },
    { ...shared, ...phoneTests, preset: 'jest-expo/android' },
    { ...shared, preset: 'jest-expo/web', testMatch: ['<rootDir>/src/**/*.web.test.ts?(x)'] },
  ],
};
