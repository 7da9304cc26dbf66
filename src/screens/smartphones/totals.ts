import type { DeviceOption, PlanRecord } from '@/services/records';
import { positive } from '@/services/units';
import { roundTo } from '@/strings/format';

/** What a device costs in all, paid in this way. What isn't stated adds nothing. */
export function deviceTotal(option: DeviceOption): number {
  const instalments =
    (positive(option.financing_months) ?? 0) * (positive(option.financing_price) ?? 0);
  return positive(option.onetime_price) ?? instalments + (positive(option.financing_upfront) ?? 0);
}

/** What a plan costs over its contract. One without a stated length counts for one period. */
export function planTotal(plan: PlanRecord): number {
  const monthly = positive(plan.monthly_price) ?? positive(plan.actual_price);
  if (monthly) return monthly * (positive(plan.contract_length_months) ?? 1);
  return positive(plan.package_price) ?? 0;
}

/** Adds the lines as they are shown, each rounded, so that the review always adds up. */
export function getTotal(option?: DeviceOption, plan?: PlanRecord): number {
  const lines = [option ? deviceTotal(option) : 0, plan ? planTotal(plan) : 0];
  return roundTo(
    lines.reduce((sum, line) => sum + roundTo(line, 2), 0),
    2,
  );
}
