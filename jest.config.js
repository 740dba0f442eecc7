// The phone tests run under iOS's module resolution (`name.ios.ts`,
// `name.native.ts`, Platform.OS 'ios'): everything that is the same on both
// phones is checked there once. The tests of the code that differs between the
// phones run under Android's as well (below). A web twin (`name.web.ts(x)`) is
// tested by its `name.web.test.ts(x)` under the web preset, which is how the
// bundler picks it for the browser.
const shared = {
  // The aliases of tsconfig.json, which the bundler reads too.
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1', '^@assets/(.*)$': '<rootDir>/assets/$1' },
  setupFilesAfterEnv: ['<rootDir>/jest.setup.js'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-native-svg|react-native-confirmation-code-field))',
  ],
};

const phoneTests = {
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/scripts/**/*.test.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '\\.web\\.test\\.tsx?$'],
};

// The tests of every piece whose phone code branches between iOS and Android:
// the system bars, the display settings and the high-contrast colours (iOS's
// dynamic colours against Android's plain set), announcements (iOS speaks
// them, Android reads the live region), the overlay presenter's keyboard
// avoidance, the rounded button's press feedback, screen-reader focus, the
// touch areas' hit slop and the animation driver, which the platform picks.
const bothPhones = [
  'src/core/ui/motion_driver.test.tsx',
  'src/config/utils/platform_bars.test.ts',
  'src/core/ui/display_settings.test.tsx',
  'src/presentation/components/snack_bar/snackbar_host.test.tsx',
  'src/presentation/components/text-form-field/custom_text_field.test.tsx',
  'src/presentation/components/bottom-sheet/bottom_sheet.test.tsx',
  'src/presentation/components/buttons/custom_rounded_button.test.tsx',
  'src/core/ui/page_focus.test.tsx',
  'src/core/ui/touch_target.test.tsx',
];

module.exports = {
  // A test waits for states, never for a time; this limit is only there to end
  // one that never gets its state, and is set from the slowest honest test on a
  // machine whose every core is busy.
  testTimeout: 30000,
  projects: [
    { ...shared, ...phoneTests, preset: 'jest-expo/ios' },
    {
      ...shared,
      preset: 'jest-expo/android',
      testMatch: bothPhones.map((file) => `<rootDir>/${file}`),
    },
    { ...shared, preset: 'jest-expo/web', testMatch: ['<rootDir>/src/**/*.web.test.ts?(x)'] },
  ],
};
