export const SAMPLE_PORT = 4010;
export const SAMPLE_ORIGIN = `http://127.0.0.1:${SAMPLE_PORT}`;
/**
 * The rule in scripts/settings.ts demands this same ending of a real service address.
 */
export const SERVICE_PATH = '/production/dalvoria_comparison';

/** Opens the sample service and nothing else. */
export const SAMPLE_API_KEY = 'SampleKeyForTheLoopbackServiceOnly000000';

/** The app's settings on sample data: loopback, reserved example domains and a fictional number. */
export const SAMPLE_SETTINGS = {
  EXPO_PUBLIC_PLANS_SERVICE_URL: SAMPLE_ORIGIN + SERVICE_PATH,
  EXPO_PUBLIC_API_KEY: SAMPLE_API_KEY,
  EXPO_PUBLIC_FILE_STORE_URL: `${SAMPLE_ORIGIN}/files`,
  EXPO_PUBLIC_PICTURE_HOST_URL: `${SAMPLE_ORIGIN}/web`,
  EXPO_PUBLIC_REGULATOR_URL: 'https://kvo.example',
  EXPO_PUBLIC_MAKER_URL: 'https://ravendal.example',
  EXPO_PUBLIC_HOTLINE: '5550100',
  EXPO_PUBLIC_CONSUMER_EMAIL: 'consumer@kvo.example',
  EXPO_PUBLIC_CONSUMER_PORTAL_URL: 'https://portal.kvo.example',
  EXPO_PUBLIC_ANDROID_STORE_URL: 'https://android-store.example/details',
  EXPO_PUBLIC_IOS_STORE_URL: 'https://ios-store.example/app/id1000000000',
  EXPO_PUBLIC_IOS_STORE_ID: '1000000000',
  EXPO_PUBLIC_IOS_STORE_COUNTRY: 'zz',
  EXPO_PUBLIC_IOS_BUNDLE_ID: 'example.kvo.dalvoria-comparison',
};
