/**
 * Resolves to false at once, so the web never reports an update.
 */
export async function isUpdateAvailable(): Promise<boolean> {
  return false;
}
