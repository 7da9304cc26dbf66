/**
 * Sets the lint rules, chiefly which folder may import from which. The order of the two folder
 * lists is turned into zones, and the import rule reports any import from a zone's `from` into its
 * `target`. Test files are exempt from the zones but not from the typing rules.
 */
const { defineConfig, globalIgnores } = require('eslint/config');
const expo = require('eslint-config-expo/flat');

/** A layer imports only from those after it. */
const LAYERS = [
  'app',
  'screens',
  'components',
  'store',
  'services',
  'constants',
  'strings',
  'platform',
];
/** The tools around the app, which likewise import only from those after them. */
const TOOLS = ['./e2e', './scripts', './sample-service', './artwork'];
const NOT_IN_THE_APP = [...TOOLS, './src/testing'];

/**
 * A layer is barred from the layers before it and from everything outside the app: components, at
 * depth 2, can't import from app or screens. Slicing off the first tool shifts the index by one,
 * hence depth + 1: scripts, at depth 0, is barred from e2e.
 */
const zones = [
  ...LAYERS.map((layer, depth) => ({
    target: `./src/${layer}`,
    from: [...LAYERS.slice(0, depth).map((above) => `./src/${above}`), ...NOT_IN_THE_APP],
  })),
  ...TOOLS.slice(1).map((tool, depth) => ({ target: tool, from: TOOLS.slice(0, depth + 1) })),
  {
    target: './src/components/!(Header).tsx',
    from: './src/store',
    message: 'Of the shared components, only the header reads the store.',
  },
];

module.exports = defineConfig([
  globalIgnores(['dist', 'release', 'android', 'ios', '.expo', 'test-results']),
  expo,
  {
    files: ['*.js', 'scripts/*.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    files: ['**/*.{ts,tsx}'],
    settings: { 'import/resolver': { typescript: true } },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-non-null-assertion': 'error',
      '@typescript-eslint/consistent-type-assertions': ['error', { assertionStyle: 'never' }],
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    ignores: ['**/*.test.*'],
    rules: { 'import/no-restricted-paths': ['error', { zones }] },
  },
  {
    files: ['src/services/**'],
    rules: { 'no-restricted-imports': ['error', 'react', 'react-native', 'react-redux'] },
  },
]);
