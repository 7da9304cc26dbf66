import { Linking } from 'react-native';

/** Hands a link of the app's own to the phone. One that nothing can open does nothing. */
export function openLink(link: string): Promise<void> {
  return Linking.openURL(link).catch(() => undefined);
}

/** Opens a link from a service record, which may lead to a web page and nowhere else. */
export function openWebLink(link: string | null | undefined): void {
  if (link && /^https?:\/\//i.test(link)) void openLink(link);
}

/** Stores sometimes deny a link that they then open, so only a missing answer holds it back. */
export function openStoreLink(link: string): Promise<void> {
  return Linking.canOpenURL(link).then(
    () => openLink(link),
    () => undefined,
  );
}
