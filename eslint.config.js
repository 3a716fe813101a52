// Errors only: every rule that is on fails the build.
const { defineConfig } = require('eslint/config');
/**
 * This flat config is itself a list of entries; `defineConfig` flattens nested lists, so it is
 * passed below without a spread.
 */
const expoConfig = require('eslint-config-expo/flat');
/**
 * Only the parser and plugin are taken from here, and the rules are switched on one by one. The
 * two promise rules need type information, which `projectService` supplies.
 */
const tseslint = require('typescript-eslint');
/**
 * Turns off rules that clash with the formatter, so it has to come after the config whose rules it
 * switches off.
 */
const prettier = require('eslint-config-prettier');

// What app code may not import, and where it may.
const TEST_SUPPORT = {
  group: ['@/test/*', '**/devserver/*', '**/devserver'],
  message: 'Test support and the local gateway are for tests only: they would enter the app bundle.',
};
const AXIOS = { name: 'axios', message: 'Requests go through the API client (src/services/api/client.ts).' };
/**
 * The `**` pattern also catches relative imports, such as `../store/storeHolder`.
 */
const STORE_HOLDER = {
  group: ['@/store/storeHolder', '**/storeHolder'],
  message: 'Screens reach the store through useAppSelector/useAppDispatch, not the holder.',
};
/**
 * The general TypeScript entry leaves this one out; it is added for src/store and src/services,
 * and their narrower entries must repeat it.
 */
const SCREENS = {
  group: ['@/pages', '@/pages/**', '**/pages', '**/pages/**'],
  message: 'The store and services sit below the screens: what a screen and they share lives in src/domain.',
};
/**
 * Builds the rule's whole value, sorting each restriction by its key: `name` matches one exact
 * module, `group` a list of globs. `restrictImports(AXIOS, TEST_SUPPORT)` gives AXIOS in `paths`
 * and TEST_SUPPORT in `patterns`.
 */
const restrictImports = (...patterns) => [
  'error',
  {
    paths: patterns.filter((pattern) => pattern.name),
    patterns: patterns.filter((pattern) => pattern.group),
  },
];

// Order matters: when several entries match a file, the last one's options for a rule replace the
// earlier ones and are not merged, so each exception lists every restriction that still holds. For
// example, src/services/api/transport.ts matches the general entry, then the src/services one,
// then its own, and ends with STORE_HOLDER, TEST_SUPPORT and SCREENS but without AXIOS. A test
// under src/store ends with the rule off, because the test entry comes later still. The entry with
// only `ignores` applies to the whole config.
module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      '**/*.json',
      'dist/*',
      'dist-gallery/*',
      'dist-bench/*',
      'test-results/*',
      'playwright-report/*',
      'devserver/.data/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: {
      parser: tseslint.parser,
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    plugins: { '@typescript-eslint': tseslint.plugin },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/ban-ts-comment': 'error',
      'import/no-cycle': 'error',
      'import/order': [
        'error',
        {
          groups: [['builtin', 'external'], 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      'no-restricted-imports': restrictImports(AXIOS, STORE_HOLDER, TEST_SUPPORT),
    },
    settings: { 'import/resolver': { typescript: { project: __dirname } } },
  },
  {
    files: ['src/store/**', 'src/services/**'],
    rules: { 'no-restricted-imports': restrictImports(AXIOS, STORE_HOLDER, TEST_SUPPORT, SCREENS) },
  },
  {
    // The store and the few modules that act outside React hold the store itself.
    files: ['src/store/**', 'src/services/upgrade/showAppUpgrade.tsx', 'src/services/devEnvList/EnvList.tsx'],
    rules: { 'no-restricted-imports': restrictImports(AXIOS, TEST_SUPPORT, SCREENS) },
  },
  {
    files: [
      'src/domain/agreement/AgreementManager.ts',
      'src/app/Root.tsx',
      'src/dev/Gallery.tsx',
      'src/share/ShareService.tsx',
      'src/domain/member/memberGate.ts',
      'src/pages/policy/jumpPolicyEntrance.ts',
    ],
    rules: { 'no-restricted-imports': restrictImports(AXIOS, TEST_SUPPORT) },
  },
  {
    files: ['src/services/api/client.ts'],
    rules: { 'no-restricted-imports': restrictImports(AXIOS, TEST_SUPPORT, SCREENS) },
  },
  {
    files: ['src/services/api/transport.ts'],
    rules: { 'no-restricted-imports': restrictImports(STORE_HOLDER, TEST_SUPPORT, SCREENS) },
  },
  {
    files: [
      '**/*.test.ts',
      '**/*.test.tsx',
      'src/test/**',
      'e2e/**',
      'bench/**',
      'devserver/**',
      'scripts/**',
    ],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['*.js', 'scripts/*.mjs'],
    languageOptions: {
      globals: { __dirname: 'readonly', process: 'readonly', module: 'writable', require: 'readonly' },
    },
  },
  {
    linterOptions: { reportUnusedDisableDirectives: 'error' },
    rules: {
      'import/no-unresolved': 'off',
    },
  },
]);
