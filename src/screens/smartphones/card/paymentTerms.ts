import type { DeviceOption } from '@/services/records';
import { positive } from '@/services/units';
import { stringsFor } from '@/strings';
import { money, NOT_AVAILABLE, withUnit } from '@/strings/format';

/** The price of one way to pay, in words: the lead-in, the price in bold, and a second line. */
export interface PaymentTerms {
  lead?: string;
  price: string;
  upfront?: string;
}

export function instalmentTerms(
  option: DeviceOption,
  isRtl: boolean,
  writePrice: (amount: number, unit: string) => string,
): PaymentTerms {
  const t = stringsFor(isRtl);
  const { financing_months, financing_price, financing_upfront } = option;
  const isPriced = financing_price != null && financing_price >= 0;
  return {
    lead: `${withUnit(financing_months ?? NOT_AVAILABLE, t.months)} * `,
    price: isPriced ? writePrice(financing_price, t.bd) : NOT_AVAILABLE,
    upfront: `${money(positive(financing_upfront) ?? 0, t.bd)} ${isRtl ? t.upfrontCharge : 'Upfront'}`,
  };
}
