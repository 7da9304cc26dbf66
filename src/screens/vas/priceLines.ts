import type { VasOffer } from '@/services/records';
import { NOT_STATED } from '@/services/units';

/** One line for each way in which the offer is priced. The units are the same in both languages. */
export function priceLines(offer: VasOffer): string[] {
  const isBilledInDollars = offer.name?.includes('YouTube') && offer.website !== 'STC';
  const prices = [
    { amount: offer.daily_price, unit: ' BD/Day' },
    { amount: offer.weekly_price, unit: ' BD/Week' },
    { amount: offer.monthly_price, unit: isBilledInDollars ? ' USD/Month' : ' BD/Month' },
    { amount: offer.upfront_charge, unit: ' BD Upfront Charge' },
  ];
  return prices
    .filter(({ amount }) => amount != null && amount !== NOT_STATED)
    .map(({ amount, unit }) => `${amount}${unit}`);
}
