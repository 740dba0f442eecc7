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

// Margins, paddings and gaps come from the spacing module (src/config/utils/spacing.ts):
// a number written as one is a measure that left the scale. Flagged: a number
// (negative too, or a named constant that is only a number) as the value of a
// spacing key of an object (margin*, padding*, gap, rowGap, columnGap) or of a
// spacing prop (`verticalPadding`, `bottomSpace`, `topInset`, `space`…), a prop's
// default included; each branch of `?:`, `??` and `||` is read on its own.
// Allowed: 0 (no room at all); a step or measure with a difference
// (`space.xl - 1`, `2 * space.xxl`); sizes computed from the window, the safe
// areas or a component's own geometry (`insets.top`, `height * 0.1`).
const SPACING_KEY = /^(margin|padding)(Top|Bottom|Left|Right|Horizontal|Vertical|Start|End|Block|BlockStart|BlockEnd|Inline|InlineStart|InlineEnd)?$|^(gap|rowGap|columnGap)$/;
const SPACING_PROP = /^(space|gap)$|[a-z](Padding|Margin|Gap|Space|Spacing|Inset)$/;
const TEXT_SPACING = /^(letter|word)Spacing$/;
const SPACING_MODULE = /(^|\/)spacing$/;
const spacingTokens = {
  rules: {
    'no-number': {
      meta: {
        type: 'problem',
        messages: { number: 'Spacing "{{key}}" written as the number {{value}}: use a step of `space` or a `layout` measure from the spacing module.' },
      },
      create(context) {
        const variableOf = (node) => {
          for (let scope = context.sourceCode.getScope(node); scope; scope = scope.upper) {
            const found = scope.set.get(node.name);
            if (found) return found;
          }
          return null;
        };
        // The number a constant expression of literals stands for, or null.
        const constant = (node) => {
          if (node.type === 'Literal') return typeof node.value === 'number' ? node.value : null;
          if (node.type === 'UnaryExpression' && (node.operator === '-' || node.operator === '+')) {
            const value = constant(node.argument);
            return value === null ? null : node.operator === '-' ? -value : value;
          }
          if (node.type === 'BinaryExpression' && ['+', '-', '*', '/'].includes(node.operator)) {
            const left = constant(node.left);
            const right = constant(node.right);
            if (left === null || right === null) return null;
            return { '+': left + right, '-': left - right, '*': left * right, '/': left / right }[node.operator];
          }
          return null;
        };
        const constOf = (identifier) => {
          const definition = variableOf(identifier)?.defs[0];
          return definition?.type === 'Variable' && definition.parent.kind === 'const' ? definition.node.init : null;
        };
        // Whether an expression draws on the spacing module, directly or through a constant made from it.
        const usesToken = (node, depth = 0) => {
          if (!node || typeof node !== 'object' || depth > 4) return false;
          if (node.type === 'Identifier') {
            const definition = variableOf(node)?.defs[0];
            if (definition?.type === 'ImportBinding') return SPACING_MODULE.test(definition.parent.source.value);
            const init = constOf(node);
            return init ? usesToken(init, depth + 1) : false;
          }
          if (node.type === 'MemberExpression') return usesToken(node.object, depth);
          if (node.type === 'BinaryExpression' || node.type === 'LogicalExpression') return usesToken(node.left, depth) || usesToken(node.right, depth);
          if (node.type === 'UnaryExpression') return usesToken(node.argument, depth);
          return false;
        };
        const termsOf = (node, terms = []) => {
          if (node.type === 'BinaryExpression' && (node.operator === '+' || node.operator === '-') && constant(node) === null) {
            termsOf(node.left, terms);
            termsOf(node.right, terms);
          } else if (node.type === 'UnaryExpression' && (node.operator === '-' || node.operator === '+') && constant(node) === null) {
            termsOf(node.argument, terms);
          } else terms.push(node);
          return terms;
        };
        const numberOf = (term) => {
          const value = constant(term);
          if (value !== null || term.type !== 'Identifier') return value;
          const init = constOf(term);
          return init ? constant(init) : null;
        };
        const check = (key, node) => {
          if (!node) return;
          const type = node.type;
          if (type === 'TSAsExpression' || type === 'TSSatisfiesExpression' || type === 'TSNonNullExpression') return check(key, node.expression);
          if (type === 'ConditionalExpression') return check(key, node.consequent), check(key, node.alternate);
          if (type === 'LogicalExpression') return check(key, node.left), check(key, node.right);
          if (type === 'AssignmentPattern') return check(key, node.right);
          const terms = termsOf(node);
          if (terms.some((term) => usesToken(term))) return;
          for (const term of terms) {
            const value = numberOf(term);
            if (value !== null && value !== 0) context.report({ node: term, messageId: 'number', data: { key, value: String(value) } });
          }
        };
        const isSpacing = (name) => typeof name === 'string' && (SPACING_KEY.test(name) || (SPACING_PROP.test(name) && !TEXT_SPACING.test(name)));
        return {
          Property(node) {
            const key = node.key.type === 'Identifier' ? node.key.name : node.key.value;
            if (!node.computed && isSpacing(key)) check(key, node.value);
          },
          JSXAttribute(node) {
            const key = node.name.name;
            if (isSpacing(key) && node.value?.type === 'JSXExpressionContainer') check(key, node.value.expression);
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
  {
    files: ['src/presentation/**/*.{ts,tsx}', 'src/core/ui/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    plugins: { spacing: spacingTokens },
    rules: { 'spacing/no-number': 'error' },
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
