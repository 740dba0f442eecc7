const expoConfig = require('eslint-config-expo/flat');
const reactNative = require('eslint-plugin-react-native');

module.exports = [
  ...expoConfig,
  { ignores: ['dist/**', 'dist-*/**', 'node_modules/**', 'src/config/utils/asset_registry.ts', 'bench-floor/**', 'scripts/web/sw_template.js'] },
  {
    // Controllers are mutable classes that notify; gesture code keeps live values in refs.
    rules: { 'react-hooks/refs': 'off', 'react-hooks/immutability': 'off' },
  },
  {
    files: ['src/presentation/**/*.tsx'],
    plugins: { 'react-native': reactNative },
    rules: {
      'react-native/no-color-literals': 'error',
      'react-native/no-unused-styles': 'error',
    },
  },
  {
    files: ['scripts/**/*.{js,mjs}'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly', __dirname: 'readonly', require: 'readonly', module: 'writable' } },
  },
];
