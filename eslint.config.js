const expoConfig = require('eslint-config-expo/flat');
const reactNative = require('eslint-plugin-react-native');
const reactHooks = require('eslint-plugin-react-hooks');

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

// A module of src is named from the top ('@/core/world'), never by climbing
// more than two folders: the name then says where it lives and survives a move.
const DEEP_CLIMB = /^(\.\.\/){3,}/;
const importPaths = {
  rules: {
    'no-deep-climb': {
      meta: { type: 'suggestion', messages: { climb: 'Import "{{path}}" climbs more than two folders: name it from the top with @/ (or @assets/).' } },
      create(context) {
        const check = (node) => {
          if (node && typeof node.value === 'string' && DEEP_CLIMB.test(node.value)) context.report({ node, messageId: 'climb', data: { path: node.value } });
        };
        return {
          ImportDeclaration: (node) => check(node.source),
          ExportNamedDeclaration: (node) => check(node.source),
          ExportAllDeclaration: (node) => check(node.source),
          ImportExpression: (node) => check(node.source),
          CallExpression(node) {
            const callee = node.callee;
            const name = callee.type === 'Identifier' ? callee.name : callee.type === 'MemberExpression' ? callee.property.name : null;
            if (['require', 'mock', 'requireActual', 'doMock'].includes(name)) check(node.arguments[0]);
          },
        };
      },
    },
  },
};

// Layers: presentation -> domain -> core. Only the start-up wiring (config/di_service)
// and the route table (config/route/route_helper.ts) reach across all of them; tests
// build whole worlds and are left out.
const layerTests = ['src/**/*.test.{ts,tsx}', 'src/test/**'];
const importsBarred = (files, group, message, ignores = []) => ({
  files,
  ignores: [...layerTests, ...ignores],
  rules: { 'no-restricted-imports': ['error', { patterns: [{ group, message }] }] },
});
const layerBoundaries = [
  importsBarred(
    ['src/core/**'],
    ['**/domain/**', '**/presentation/**', '**/config/**', '**/my_app'],
    'core is the bottom layer: it imports nothing from config, domain or presentation.',
  ),
  importsBarred(
    ['src/domain/**'],
    [
      '**/presentation/**',
      '**/my_app',
      '**/di_service/**',
      '**/route_helper',
      '**/config/helper/*',
      '**/config/utils/*',
      '!**/config/utils/my_strings',
    ],
    'domain may import core, the route paths and the language list only; views, colours and wiring stay above it.',
  ),
  importsBarred(
    ['src/config/**'],
    ['**/presentation/**', '**/my_app', '**/di_service/**', '**/route_helper'],
    'only the start-up wiring and the route table may import across all layers.',
    ['src/config/di_service/**', 'src/config/route/route_helper.ts'],
  ),
  importsBarred(
    ['src/presentation/**'],
    ['**/my_app', '**/di_service/**', '**/route_helper'],
    'screens reach the wiring through the navigator and the container, never by import.',
  ),
];

module.exports = [
  ...expoConfig,
  { ignores: ['dist/**', 'dist-*/**', 'node_modules/**', 'src/config/utils/asset_registry.ts', 'src/config/utils/later_assets.ts', 'bench-floor/**'] },
  {
    files: ['src/presentation/**/*.tsx'],
    plugins: { 'react-native': reactNative },
    rules: {
      'react-native/no-color-literals': 'error',
      'react-native/no-unused-styles': 'error',
      // Fixed styles live in StyleSheet.create; only values computed from props,
      // state or the window are written where they are used.
      'react-native/no-inline-styles': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/config/route/**', 'src/**/*.test.{ts,tsx}', 'src/test/**'],
    plugins: { routes: routePaths },
    rules: { 'routes/no-path-literal': 'error' },
  },
  ...layerBoundaries,
  {
    files: ['src/**/*.{ts,tsx}', 'tests/**/*.{ts,tsx}', 'scripts/**/*.{ts,tsx,js,mjs}'],
    plugins: { imports: importPaths },
    rules: {
      'imports/no-deep-climb': 'error',
      // Packages first, then the app's own from the top, then its neighbours; each group sorted.
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [
            { pattern: '@/**', group: 'internal' },
            { pattern: '@assets/**', group: 'internal' },
          ],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    // The React compiler's checks, every one an error: rendering stays free of
    // side effects, refs are read outside render, memoisation holds.
    rules: {
      ...Object.fromEntries(Object.keys(reactHooks.configs['recommended-latest'].rules).map((rule) => [rule, 'error'])),
      'react-hooks/memo-dependencies': 'error',
      'react-hooks/capitalized-calls': 'error',
      'react-hooks/no-deriving-state-in-effects': 'error',
      'react-hooks/hooks': 'error',
      'react-hooks/syntax': 'error',
      'react-hooks/exhaustive-effect-dependencies': 'error',
      'react-hooks/memoized-effect-dependencies': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/ui/motion*.ts'],
    rules: {
      // Animations start through motion's own timing and spring, which honour
      // the system's reduced-motion setting.
      'no-restricted-properties': [
        'error',
        { object: 'Animated', property: 'timing', message: 'Use timing from core/ui/motion: it honours reduced motion.' },
        { object: 'Animated', property: 'spring', message: 'Use spring from core/ui/motion: it honours reduced motion.' },
      ],
    },
  },
  {
    // The web build has modules export plain properties (no live bindings), so an
    // export must never be reassigned.
    rules: { 'import/no-mutable-exports': 'error' },
  },
  {
    files: ['scripts/**/*.{js,mjs}'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly', __dirname: 'readonly', require: 'readonly', module: 'writable' } },
  },
  {
    // The picture generator's packages are its own, installed by `npm run assets` on first use.
    files: ['scripts/pictures/**/*.mjs'],
    rules: { 'import/no-unresolved': ['error', { ignore: ['^@resvg/resvg-js$'] }] },
  },
];
