/*
 * Checks the totals of a device, of a plan and of both together, mostly with amounts that are
 * zero, negative or missing.
 */
import type { DeviceOption, PlanRecord } from '@/services/records';

import { deviceTotal, getTotal, planTotal } from './totals';

/**
 * Twelve instalments of 25.5 make 306. The one-time price of 0 doesn't count as a price, so the
 * instalments decide unless a row overrides it.
 */
const instalments = { onetime_price: 0, financing_months: 12, financing_price: 25.5 };

// An upfront amount of 50 makes 356, and one of -1 adds nothing. Free instalments still have a
// total, but without a usable number or price there is none, which differs from a total of 0.
it.each<[DeviceOption, number | undefined]>([
  [{ ...instalments, onetime_price: 299.5, financing_upfront: 50 }, 299.5],
  [{ ...instalments, financing_upfront: 50 }, 356],
  [{ ...instalments, financing_upfront: -1 }, 306],
  [{ ...instalments, financing_price: 0, financing_upfront: 50 }, 50],
  [{ financing_months: 12, financing_upfront: 50 }, undefined],
  [{ financing_months: 12, financing_price: -1 }, undefined],
  [{ financing_months: -1, financing_price: 10 }, undefined],
])('a device paid as %j costs %s', (option, total) => {
  expect(deviceTotal(option)).toBe(total);
});

// A positive monthly price goes before the actual one: 10 × 24 is 240, while a monthly price of 0
// gives way to 8 × 12, or 96. A package price isn't multiplied by the contract's length.
it.each<[PlanRecord, number]>([
  [{ monthly_price: 10, actual_price: 8, contract_length_months: 24 }, 240],
  [{ monthly_price: 0, actual_price: 8, contract_length_months: 12 }, 96],
  [{ monthly_price: 10, contract_length_months: -1 }, 10],
  [{ actual_price: 8, contract_length_months: 0 }, 8],
  [{ actual_price: 8 }, 8],
  [{ actual_price: -1, package_price: 3, contract_length_months: 12 }, 3],
  [{ contract_length_months: 12 }, 0],
])('the plan %j costs %d', (plan, total) => {
  expect(planTotal(plan)).toBe(total);
});

it('adds the lines as they are shown', () => {
  expect(getTotal({ onetime_price: 299.5 }, { actual_price: 8, contract_length_months: 12 })).toBe(
    395.5,
  );
  // 100.13 and 5.13, although the exact sum is 105.25.
  expect(getTotal({ onetime_price: 100.125 }, { actual_price: 5.125 })).toBe(105.26);
});
