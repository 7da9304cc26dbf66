import { listPrice, optionPrice } from '@/services/planPricing';
import type { DeviceOption, PlanRecord } from '@/services/records';
import { nonNegative, positive } from '@/services/units';
import { roundTo } from '@/strings/format';

/** What a device costs in all, paid in this way. Instalments need their number and their price. */
export function deviceTotal(option: DeviceOption): number | undefined {
  const months = positive(option.financing_months);
  const price = nonNegative(option.financing_price);
  const upfront = positive(option.financing_upfront) ?? 0;
  const financed = months && price !== undefined ? months * price + upfront : undefined;
  return positive(option.onetime_price) ?? financed;
}

/** What a plan costs over its contract. One without a stated length counts for one period. */
export function planTotal(plan: PlanRecord, picked = ''): number {
  const { amount, kind } = listPrice(plan, picked);
  if (kind !== 'monthly') return amount;
  const monthly = optionPrice(plan, picked) ?? positive(plan.monthly_price) ?? amount;
  return monthly * (positive(plan.contract_length_months) ?? 1);
}

/** Adds the lines as they are shown, each rounded, so that the review always adds up. */
export function getTotal(option?: DeviceOption, plan?: PlanRecord, picked?: string) {
  const deviceLine = option ? deviceTotal(option) : 0;
  if (deviceLine === undefined) return undefined;
  return roundTo(roundTo(deviceLine, 2) + roundTo(plan ? planTotal(plan, picked) : 0, 2), 2);
}
