/** Whether the app store holds a newer version. A check that fails says no. */
export async function isUpdateAvailable(): Promise<boolean> {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- it throws on loading in Expo Go
    const checker: typeof import('expo-in-app-updates') = require('expo-in-app-updates');
    return (await checker.checkForUpdate()).updateAvailable;
  } catch {
    return false;
  }
}
