import { settings } from '@/constants/settings';

/** Keeps a name within one segment of a path. The hosts name their files with a literal "+". */
function segment(name: string): string {
  // Half a surrogate pair can't be encoded, and would throw.
  const whole = [...name].filter((character) => !/^[\ud800-\udfff]$/.test(character)).join('');
  return encodeURIComponent(whole).replaceAll('%2B', '+');
}

export const colorCodesUrl = `${settings.fileStoreUrl}/hex_code/color_codes.csv`;

export function brandLogoUrl(brand: string): string {
  return `${settings.fileStoreUrl}/brands/${segment(brand)}.png`;
}

/** The picture on a device card. */
export function devicePictureUrl(deviceName: string): string {
  const name = deviceName.trim().replace('+', ' plus').toLowerCase();
  return `${settings.fileStoreUrl}/devices/${segment(name)}.jpg`;
}

/** The picture in the review, which a second host serves under other names. */
export function reviewPictureUrl(deviceName: string): string {
  return `${settings.pictureHostUrl}/images/devices/${segment(deviceName.toLowerCase())}.jpg`;
}
