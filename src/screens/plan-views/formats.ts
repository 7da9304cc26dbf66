import { listPrice, type PriceKind, type SelectedPlanOption } from '@/services/planPricing';
import type { Maybe } from '@/services/readers';
import type { PlanRecord } from '@/services/records';
import { gigabytes, isNearUnlimitedMb, NO_CONTRACT, NOT_STATED, speedText } from '@/services/units';
import { recordText, type StringKey, type StringTable } from '@/strings';
import { money, NOT_AVAILABLE, withUnit } from '@/strings/format';

export interface CellContext {
  plan: PlanRecord;
  t: StringTable;
  isRtl?: boolean;
  snapshot?: SelectedPlanOption;
}

/** Writes one field of a plan as the text of a cell. */
export type Format<Value> = (value: Maybe<Value>, context: CellContext) => string;

export const name: Format<string> = (value, { t }) => recordText(t, value);

export const asSent: Format<string> = (value) => value ?? '';

export const wholeNote: Format<string> = (value) => value?.trim() || NOT_AVAILABLE;

export const yesNo: Format<boolean> = (value, { t }) => (value ? t.yes : t.no);

export function unit(key: StringKey): Format<number> {
  return (value, { t }) => withUnit(value, t[key]);
}

/** Reads "N/A" where the value is missing. */
export function stated(format: (value: number, context: CellContext) => string): Format<number> {
  return (value, context) => (value == null ? NOT_AVAILABLE : format(value, context));
}

export function unlimitedIf(
  test: (value: number) => boolean,
  format: Format<number>,
): Format<number> {
  return (value, context) =>
    value != null && test(value) ? context.t.unlimited : format(value, context);
}

/** -1 is a code, and must never read as a price or a length. */
function unlessNotStated(format: Format<number>): Format<number> {
  return (value, context) => (value === NOT_STATED ? NOT_AVAILABLE : format(value, context));
}

export const price = (key: StringKey) => unlessNotStated(unit(key));

export const plainGb = stated(gigabytes);

export const dataGb = unlimitedIf(isNearUnlimitedMb, plainGb);

export const speed = stated(speedText);

export function contract(
  isNone = (months: number): boolean => months === NO_CONTRACT,
): Format<number> {
  return unlessNotStated(
    stated((months, { t }) => (isNone(months) ? t.noContract : withUnit(months, t.months))),
  );
}

/** The card's price goes in the row of its own kind; the other row keeps the record's value. */
export function cardPrice(kind: PriceKind, key: StringKey): Format<number> {
  const ownPrice = unlessNotStated((value, { t }) => money(value, t[key]));
  return (value, context) =>
    (listPrice(context.plan).kind ?? 'monthly') === kind
      ? money(context.snapshot?.planPrice, context.t[key])
      : ownPrice(value, context);
}
