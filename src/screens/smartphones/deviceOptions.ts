import type { DeviceOffer, DeviceOption } from '@/services/records';
import { positive } from '@/services/units';

/** The `installMentId` of an option. The position keeps options of equal length apart. */
export function optionId(option: DeviceOption, position: number): string {
  return `${option.financing_months ?? 0}_${position}`;
}

export function findOption(offer: DeviceOffer, installMentId: string): DeviceOption | undefined {
  return offer.options?.find((option, position) => optionId(option, position) === installMentId);
}

export const isFullPrice = (option: DeviceOption) => positive(option.onetime_price) !== undefined;

/** The first option's link stands for the whole offer. */
export const offerLink = (offer: DeviceOffer) => offer.options?.[0]?.source_url;

/** The offer's name and its storage in GB, as far as it states them. */
export function nameWithStorage(offer: DeviceOffer, separator: string): string {
  const storage = offer.device_storage == null ? '' : `${offer.device_storage} GB`;
  return [offer.device_name, storage].filter(Boolean).join(separator);
}
