const expoConfig = require('eslint-config-expo/flat');
const reactNative = require('eslint-plugin-react-native');

// Route paths are written through `Routes` (src/config/route/routes.ts); a text
// that looks like one anywhere else in the app is a path that escaped the type check.
const ROUTE_LIKE = /^\/[A-Za-z][\w-]*$/;
const routePaths = {
  rules: {
    'no-path-literal': {
      meta: { type: 'problem', messages: { literal: 'Route path "{{path}}" written as text: use the Routes constant.' } },
      create(context) {
        const report = (node, path) => {
          if (ROUTE_LIKE.test(path)) context.report({ node, messageId: 'literal', data: { path } });
        };
        return {
          Literal(node) {
            if (typeof node.value === 'string') report(node, node.value);
          },
          TemplateLiteral(node) {
            if (node.expressions.length === 0) report(node, node.quasis[0].value.cooked ?? '');
          },
        };
      },
    },
  },
};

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
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/config/route/**', 'src/**/*.test.{ts,tsx}', 'src/test/**'],
    plugins: { routes: routePaths },
    rules: { 'routes/no-path-literal': 'error' },
  },
  {
    files: ['scripts/**/*.{js,mjs}'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly', __dirname: 'readonly', require: 'readonly', module: 'writable' } },
  },
];
