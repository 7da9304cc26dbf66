/*
 * Words the terms of an instalment option for a payment row. Missing or unusable amounts are
 * replaced here, so the row can print the texts without checks of its own.
 */
import type { DeviceOption } from '@/services/records';
import { nonNegative, positive } from '@/services/units';
import { stringsFor } from '@/strings';
import { counted } from '@/strings/counts';
import { embedded } from '@/strings/direction';
import { money, NOT_AVAILABLE } from '@/strings/format';

/** The price of one way to pay, in words: the lead-in, the price in bold, and a second line. */
export interface PaymentTerms {
  lead?: string;
  price: string;
  upfront?: string;
}

/**
 * `writePrice` words the instalment price alone; the upfront amount goes through `money` whatever
 * the caller passes.
 */
export function instalmentTerms(
  option: DeviceOption,
  isRtl: boolean,
  writePrice: (amount: number, unit: string) => string,
): PaymentTerms {
  const t = stringsFor(isRtl);
  // A length of 0 counts as unknown, but a price of 0 is a real price and is written out.
  const months = positive(option.financing_months);
  const price = nonNegative(option.financing_price);
  const noMonths = isRtl ? embedded(NOT_AVAILABLE) : NOT_AVAILABLE;
  return {
    lead: `${months ? counted(months, 'months', isRtl) : noMonths} * `,
    price: price === undefined ? NOT_AVAILABLE : writePrice(price, t.bd),
    upfront: `${money(positive(option.financing_upfront) ?? 0, t.bd)} ${isRtl ? t.upfrontCharge : 'Upfront'}`,
  };
}
