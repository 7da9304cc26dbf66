import { SAMPLE_SETTINGS } from '../../sample-service/settings';

Object.assign(process.env, SAMPLE_SETTINGS);

// Native halves, which Jest doesn't have.
jest.mock('expo-in-app-updates', () => ({
  checkForUpdate: jest.fn(async () => ({ updateAvailable: false })),
}));
jest.mock('@logicwind/react-native-exit-app', () => ({ exitApp: jest.fn() }));
jest.mock('expo-font', () => ({ isLoaded: () => true }));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

const EXPECTED_WARNINGS = [
  // The drawer asks for it only on old versions of React Native, which Jest's passes for.
  /^InteractionManager has been deprecated/,
  // The app's own line about a request that a test made fail.
  /^\w+\/\w+Failure$/,
];

const printWarning = console.warn;
jest.spyOn(console, 'warn').mockImplementation((...parts) => {
  if (!EXPECTED_WARNINGS.some((warning) => warning.test(String(parts[0])))) printWarning(...parts);
});

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  // An error, such as one of React's, fails the test.
  jest.spyOn(console, 'error').mockImplementation();
});

afterEach(() => {
  expect(jest.mocked(console.error).mock.calls).toEqual([]);
});
