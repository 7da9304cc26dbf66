import type { DeviceOffer, DeviceOption } from '@/services/records';
import { nonNegative, positive } from '@/services/units';

/** The `installMentId` of an option. The position keeps options of equal length apart. */
export function optionId(option: DeviceOption, position: number): string {
  return `${option.financing_months ?? 0}_${position}`;
}

export function findOption(offer: DeviceOffer, installMentId: string): DeviceOption | undefined {
  return offer.options?.find((option, position) => optionId(option, position) === installMentId);
}

/** Everything that the buyer agrees to. Unlike an option's id, it is the same in every answer. */
function termsOf(option: DeviceOption): string {
  const { onetime_price, pay_type, financing_months, financing_price, financing_upfront } = option;
  const amounts = isFullPrice(option)
    ? [onetime_price]
    : [positive(financing_months), nonNegative(financing_price), positive(financing_upfront)];
  return [pay_type, ...amounts].join();
}

/** The id under which `offer` lists the terms of `chosen`; of several, `formerId` if it is one. */
export function idOfTerms(offer: DeviceOffer, chosen: DeviceOption, formerId: string) {
  const ids = (offer.options ?? []).flatMap((option, position) =>
    termsOf(option) === termsOf(chosen) ? optionId(option, position) : [],
  );
  return ids.includes(formerId) ? formerId : ids[0];
}

export const isFullPrice = (option: DeviceOption) => positive(option.onetime_price) !== undefined;

/** The first option's link stands for the whole offer. */
export const offerLink = (offer: DeviceOffer) => offer.options?.[0]?.source_url;

/** The offer's name and its storage in GB, as far as it states them. */
export function nameWithStorage(offer: DeviceOffer, separator: string): string {
  const storage =
    nonNegative(offer.device_storage) === undefined ? '' : `${offer.device_storage} GB`;
  return [offer.device_name, storage].filter(Boolean).join(separator);
}
