import { SAMPLE_SETTINGS } from '../../sample-service/settings';

Object.assign(process.env, SAMPLE_SETTINGS);

// Native halves, which Jest doesn't have.
jest.mock('expo-in-app-updates', () => ({
  checkForUpdate: jest.fn(async () => ({ updateAvailable: false })),
}));
jest.mock('@logicwind/react-native-exit-app', () => ({ exitApp: jest.fn() }));
jest.mock('expo-font', () => ({ isLoaded: () => true }));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  // Failed requests are logged as warnings. An error, such as one of React's, fails the test.
  jest.spyOn(console, 'warn').mockImplementation();
  jest.spyOn(console, 'error').mockImplementation();
});

afterEach(() => {
  expect(jest.mocked(console.error).mock.calls).toEqual([]);
});
