// Lets this file import TypeScript.
import 'tsx/cjs';

import type { ExpoConfig } from 'expo/config';
import { AndroidConfig, withAndroidManifest } from 'expo/config-plugins';

import { version } from './package.json';
import { appInfo } from './src/app/appInfo';
import { DEVICE_COLORS } from './src/constants/colors';
import { ANDROID_APPLICATION_ID, settings } from './src/constants/settings';

const PICTURES = './src/public/images/app';

const config: ExpoConfig = {
  name: 'Morvec',
  slug: appInfo.name,
  version,
  platforms: ['android', 'ios', 'web'],
  orientation: 'portrait',
  icon: `${PICTURES}/icon.png`,
  android: {
    package: ANDROID_APPLICATION_ID,
    versionCode: 1,
    adaptiveIcon: {
      foregroundImage: `${PICTURES}/adaptive-icon.png`,
      backgroundColor: DEVICE_COLORS['morvec blue'],
    },
    // The template asks for these; the app needs only the network.
    blockedPermissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
    ],
  },
  ios: {
    bundleIdentifier: settings.iosBundleId,
    buildNumber: '1',
    infoPlist: { AppStoreID: settings.iosStoreId, AppStoreCountry: settings.iosStoreCountry },
  },
  web: { favicon: `${PICTURES}/favicon.png` },
  plugins: [
    // Built with Xcode 27, an app without the scene life cycle stops at launch.
    ['expo-build-properties', { ios: { enableSceneSupport: true } }],
    // Android crops the picture to a circle of 192 points, which an icon of this width fits into.
    [
      'expo-splash-screen',
      { image: `${PICTURES}/splash-icon.png`, imageWidth: 120, backgroundColor: '#ffffff' },
    ],
  ],
};

// The app mirrors its own rows, and a phone set to Arabic must not flip them a second time.
// iOS mirrors only an app that declares a right-to-left localisation, which this one doesn't.
export default withAndroidManifest(config, (mod) => {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
  application.$['android:supportsRtl'] = 'false';
  return mod;
});
