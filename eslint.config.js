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
const NOT_IN_THE_APP = ['./sample-service', './scripts', './e2e', './src/testing'];

const zones = [
  ...LAYERS.map((layer, depth) => ({
    target: `./src/${layer}`,
    from: [...LAYERS.slice(0, depth).map((above) => `./src/${above}`), ...NOT_IN_THE_APP],
  })),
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
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.*'],
    rules: { 'import/no-restricted-paths': ['error', { zones }] },
  },
  {
    files: ['src/services/**'],
    rules: { 'no-restricted-imports': ['error', 'react', 'react-native', 'react-redux'] },
  },
]);
