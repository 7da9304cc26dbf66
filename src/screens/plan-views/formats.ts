/*
 * Turns plan fields into the text of table cells. The formats share one signature, so they can
 * wrap one another: stated guards an amount, unlimitedIf puts a test in front of a format, and
 * contract adds wording of its own. Prices go a separate way, since they depend on the selected
 * option as well as on the plan.
 */
import { priceOfKind, type PriceKind, type SelectedPlanOption } from '@/services/planPricing';
import type { Maybe } from '@/services/readers';
import type { PlanRecord } from '@/services/records';
import {
  gigabytes,
  isNearUnlimitedMb,
  NO_CONTRACT,
  nonNegative,
  speedText,
} from '@/services/units';
import { recordText, type StringKey, type StringTable } from '@/strings';
import { counted } from '@/strings/counts';
import { money, NOT_AVAILABLE } from '@/strings/format';

/** A plan, and what its card shows. */
export interface ShownPlan {
  plan: PlanRecord;
  snapshot: SelectedPlanOption;
}

export interface Wording {
  t: StringTable;
  isRtl?: boolean;
}

export type CellContext = ShownPlan & Wording;

/** Writes one field of a plan as the text of a cell. */
export type Format<Value> = (value: Maybe<Value>, wording: Wording) => string;

export const name: Format<string> = (value, { t }) => recordText(t, value);

export const asSent: Format<string> = (value) => value ?? '';

/**
 * A note of nothing but spaces trims to '' and reads as not available, just like a missing one; ??
 * would let the '' through.
 */
export const wholeNote: Format<string> = (value) => value?.trim() || NOT_AVAILABLE;

export const yesNo: Format<boolean> = (value, { t }) => (value ? t.yes : t.no);

/** Every amount passes through here, so that a missing or negative one never reads as a figure. */
export function stated(format: (value: number, wording: Wording) => string): Format<number> {
  return (value, wording) => {
    const amount = nonNegative(value);
    return amount === undefined ? NOT_AVAILABLE : format(amount, wording);
  };
}

export const unit = (key: StringKey) => stated((value, { isRtl }) => counted(value, key, isRtl));

/**
 * The test sees the raw value before the wrapped format does, so 9999 minutes can read as
 * unlimited instead of as a count. A missing value skips the test and is left to the format.
 */
export function unlimitedIf(
  test: (value: number) => boolean,
  format: Format<number>,
): Format<number> {
  return (value, wording) =>
    value != null && test(value) ? wording.t.unlimited : format(value, wording);
}

export const plainGb = stated(gigabytes);

export const dataGb = unlimitedIf(isNearUnlimitedMb, plainGb);

export const speed = stated(speedText);

/**
 * By default only NO_CONTRACT itself reads as no contract; a caller may widen that. isNone runs
 * inside stated, so a length of -2 reads N/A even under a test such as months <= NO_CONTRACT.
 */
export function contract(
  isNone = (months: number): boolean => months === NO_CONTRACT,
): Format<number> {
  return stated((months, wording) =>
    isNone(months) ? wording.t.noContract : unit('months')(months, wording),
  );
}

export const PRICE_WORDING = {
  monthly: { unit: 'bdPerMonth', label: 'monthlyPrice' },
  package: { unit: 'bd', label: 'packagePrice' },
} as const;

/**
 * One kind selects both the amount and its unit, so a package price is not written as a price per
 * month.
 */
export function priceText(kind: PriceKind, { plan, snapshot, t }: CellContext): string {
  return money(priceOfKind(plan, snapshot.selectedOption, kind), t[PRICE_WORDING[kind].unit]);
}
