const TRANSFORMED = [
  '(jest-)?react-native',
  '@react-native',
  'expo',
  '@expo',
  '@react-navigation',
  'standard-navigation',
  '@reduxjs',
  'react-redux',
  'immer',
  '@logicwind',
];

const onPlatform = (platform) => ({
  displayName: platform,
  preset: `jest-expo/${platform}`,
  roots: ['<rootDir>/src'],
  resolver: 'react-native-worklets/jest/resolver',
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns: [`/node_modules/(?!(${TRANSFORMED.join('|')}))`],
  setupFiles: ['react-native-gesture-handler/jestSetup'],
  setupFilesAfterEnv: ['<rootDir>/src/testing/setup.ts'],
});

module.exports = {
  testTimeout: 60_000,
  // Each test file leaves a whole app behind as garbage. A worker that keeps it all needs longer to
  // free its heap than the 500 ms that Jest gives it to end.
  workerIdleMemoryLimit: '100MB',
  projects: [
    onPlatform('ios'),
    onPlatform('android'),
    { displayName: 'tools', roots: ['<rootDir>/sample-service', '<rootDir>/scripts'] },
  ],
};
