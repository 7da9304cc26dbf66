import { Platform } from 'react-native';

import { ANDROID_APPLICATION_ID, settings } from '@/constants/settings';
import { showAlert } from '@/platform/alert';
import { closeApp } from '@/platform/closeApp';
import { openStoreLink } from '@/platform/links';
import { isUpdateAvailable } from '@/platform/updates';

const storeLink = Platform.select({
  android: `${settings.androidStoreUrl}?id=${ANDROID_APPLICATION_ID}`,
  ios: settings.iosStoreUrl,
  default: '',
});

/** Sends the user to the app store if it holds a newer version. The texts are always English. */
export async function checkForUpdate(): Promise<void> {
  if (!(await isUpdateAvailable())) return;
  showAlert(
    'Morvec: Brisolde',
    'New version is available, please click to update.',
    'Update',
    // The link goes first: a closed app can't hand it over.
    () => void openStoreLink(storeLink).then(closeApp),
  );
}
