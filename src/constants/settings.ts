/**
 * Every build-time setting; `.env.example` describes them. The bundler inlines each variable where
 * it is written out in full, and the build scripts refuse to run with a missing or malformed one.
 */
export const settings = {
  plansServiceUrl: process.env.EXPO_PUBLIC_PLANS_SERVICE_URL ?? '',
  apiKey: process.env.EXPO_PUBLIC_API_KEY ?? '',
  fileStoreUrl: process.env.EXPO_PUBLIC_FILE_STORE_URL ?? '',
  pictureHostUrl: process.env.EXPO_PUBLIC_PICTURE_HOST_URL ?? '',
  regulatorUrl: process.env.EXPO_PUBLIC_REGULATOR_URL ?? '',
  makerUrl: process.env.EXPO_PUBLIC_MAKER_URL ?? '',
  hotline: process.env.EXPO_PUBLIC_HOTLINE ?? '',
  consumerEmail: process.env.EXPO_PUBLIC_CONSUMER_EMAIL ?? '',
  consumerPortalUrl: process.env.EXPO_PUBLIC_CONSUMER_PORTAL_URL ?? '',
  androidStoreUrl: process.env.EXPO_PUBLIC_ANDROID_STORE_URL ?? '',
  iosStoreUrl: process.env.EXPO_PUBLIC_IOS_STORE_URL ?? '',
  iosStoreId: process.env.EXPO_PUBLIC_IOS_STORE_ID ?? '',
  iosStoreCountry: process.env.EXPO_PUBLIC_IOS_STORE_COUNTRY ?? '',
  iosBundleId: process.env.EXPO_PUBLIC_IOS_BUNDLE_ID ?? '',
};

export const ANDROID_APPLICATION_ID = 'com.dalvoria_comparison_mobile_app';
