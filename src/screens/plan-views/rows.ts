/*
 * Defines the rows in which a plan can be written and picks those to show. The card's list is the
 * base; the lists for the sheet and the comparison are derived from it by swapping in cells of the
 * same label, and the comparison also moves social-media data to its end. A view passes one list
 * to rowsFor with its plans, then calls text on the rows that come back. Order in a list is order
 * on screen.
 */
import { localName } from '@/services/localized';
import type { PlanType } from '@/services/planFilters';
import { listPrice, nameWithOption, type PriceKind } from '@/services/planPricing';
import type { PlanRecord } from '@/services/records';
import {
  isNearUnlimitedCount,
  isNearUnlimitedMb,
  isUnlimitedCount,
  isUnlimitedMb,
  NO_CONTRACT,
} from '@/services/units';
import type { StringKey } from '@/strings';
import { money } from '@/strings/format';

import {
  asSent,
  contract,
  dataGb,
  name,
  plainGb,
  PRICE_WORDING,
  priceText,
  speed,
  stated,
  unit,
  unlimitedIf,
  wholeNote,
  yesNo,
  type CellContext,
  type ShownPlan,
} from './formats';

export interface PlanRow {
  /**
   * Also the identity of the row: rewriting, the hidden lists and the React keys in the views go
   * by it, so it must be unique within a list.
   */
  label: StringKey;
  /**
   * Decides whether the row is shown. The text may come from elsewhere, as it does for prices,
   * which are worked out from the plan and its selected option.
   */
  field: keyof PlanRecord;
  text: (context: CellContext) => string;
  /** Shaded. The shade belongs to the row, whichever rows are shown around it. */
  band?: boolean;
  /** Shown even if the plan lacks the field. */
  always?: boolean;
  /** Shows the row for a figure on a card, which may come from another field or an option. */
  isOnCard?: (plans: ShownPlan[]) => boolean;
}

/**
 * The type parameter ties the format's argument to the type of the field. The resulting PlanRow no
 * longer carries that type, so rows over different fields fit in one array.
 */
function row<Field extends keyof PlanRecord>(
  label: StringKey,
  field: Field,
  format: (value: PlanRecord[Field], context: CellContext) => string,
  look?: Pick<PlanRow, 'band' | 'always' | 'isOnCard'>,
): PlanRow {
  return { label, field, text: (context) => format(context.plan[field], context), ...look };
}

/**
 * The row appears as soon as one plan's list price is of this kind, even if the first plan lacks
 * the field. A comparison in which only the second plan is priced by package therefore still has a
 * package row.
 */
function priceRow(kind: PriceKind, field: keyof PlanRecord): PlanRow {
  return row(PRICE_WORDING[kind].label, field, (_, context) => priceText(kind, context), {
    isOnCard: (plans) =>
      plans.some(({ plan, snapshot }) => listPrice(plan, snapshot.selectedOption).kind === kind),
  });
}

/** `rows`, of which those with a counterpart of the same label write their cell as it does. */
function rewriting(rows: PlanRow[], counterparts: PlanRow[]): PlanRow[] {
  // The counterpart is spread last and wins key by key, while the row keeps its place in the list.
  // row adds band only when it is given, so a counterpart without it keeps the base's shade: the
  // rewritten plan name stays shaded. Where find returns undefined, the spread adds nothing.
  return rows.map((base) => ({
    ...base,
    ...counterparts.find(({ label }) => label === base.label),
  }));
}

const band = { band: true };
/**
 * On the card 9999 reads as unlimited, while 9998 is still written as a figure.
 */
const count = (key: StringKey) => unlimitedIf(isUnlimitedCount, unit(key));
const lineSpeed = unlimitedIf(isNearUnlimitedMb, speed);
/**
 * Zero takes the 'minute' key, giving '0 minute', and larger values take 'minutes'. The choice
 * sits inside stated, which has already turned negative values away, so 0 is the only value left
 * for the second branch.
 */
const minutesAbroad = unlimitedIf(
  isUnlimitedCount,
  stated((value, wording) => unit(value > 0 ? 'minutes' : 'minute')(value, wording)),
);

/** A plan with the name and the figures that its card shows. */
export const DETAIL_ROWS: PlanRow[] = [
  row('providerName', 'provider_name', name, band),
  row('networkName', 'network_name', name),
  row(
    'planName',
    'plan_name',
    (_, { plan, snapshot, isRtl }) => nameWithOption(plan, snapshot.selectedOption, isRtl),
    band,
  ),
  priceRow('monthly', 'actual_price'),
  priceRow('package', 'package_price'),
  row('validityPeriodDays', 'validity_period_days', unit('days')),
  row(
    'totalTwoYearCost',
    'two_year_cost',
    (_, { snapshot, t }) => money(snapshot.twoYearCost, t.bd),
    {
      ...band,
      // A cost in the snapshot shows the row even if the plan's own field is missing. Only the
      // first plan is asked, unlike for the price rows, and ?. covers an empty list of plans.
      isOnCard: ([first]) => first?.snapshot.twoYearCost !== undefined,
    },
  ),
  row(
    'contractLengthMonths',
    'contract_length_months',
    contract((months) => months <= NO_CONTRACT),
  ),
  row('freeMonths', 'free_months', unit('months'), band),
  row('upfrontCharge', 'upfront_charge', unit('bd')),
  row('oneTimeCharge', 'onetime_charge', unit('bd'), band),
  row('promotionLengthMonths', 'promo_months', unit('months'), band),
  row('oneTimePromotion', 'onetime_promotion', unit('bd')),
  row('promotionalMonthlyPrice', 'promo_price', unit('bdPerMonth')),
  row('internetConnectionType', 'internet_connection_type', asSent),
  row('dataVolumeGb', 'plan_data_mb', dataGb, band),
  row('downloadSpeed', 'download_speed', lineSpeed, band),
  row('uploadSpeed', 'upload_speed', lineSpeed, band),
  row('dataThresholdGb', 'threshold_mb', dataGb, band),
  row('gamingDataGb', 'data_gaming_mb', dataGb, band),
  row('isLte', 'is_lte', yesNo),
  row('is5g', 'is_5g', yesNo, band),
  row('allNetMinutes', 'minutes_all_net', count('minutes')),
  row('onNetMinutes', 'minutes_on_net', count('minutes'), band),
  row('allNetSms', 'sms_all_net', count('message')),
  row('onNetSms', 'sms_on_net', count('message'), band),
  row('internationalMinutes', 'minutes_international', minutesAbroad),
  row('callingRateFixed', 'calling_rate_fixed', count('filsPerMinutes')),
  row('callingRateMobile', 'calling_rate_mobile', count('filsPerMinutes')),
  row('modemIncluded', 'with_modem', yesNo),
  row('landlineIncluded', 'with_landline', yesNo),
  row('roamingMinutes', 'roaming_minutes', minutesAbroad, band),
  row('roamingDataGb', 'roaming_data_mb', plainGb),
  row('socialMediaDataGb', 'data_social_media_mb', unlimitedIf(isUnlimitedMb, plainGb), band),
];

/** The detail sheet gives the English name in both languages. */
export const SHEET_ROWS = rewriting(DETAIL_ROWS, [
  row('planName', 'plan_name', (_, { snapshot }) => snapshot.planName),
]);

/**
 * The looser partner of count, used in comparisons: it also takes in 9998, which the card writes
 * as '9998 minutes'.
 */
const allowance = (key: StringKey) => unlimitedIf(isNearUnlimitedCount, unit(key));

/**
 * Shaded in DETAIL_ROWS but not in a comparison. The rewritten copies would keep band: true, so it
 * has to be set to false explicitly for these labels.
 */
const UNSHADED_WHEN_COMPARED: StringKey[] = [
  'promotionLengthMonths',
  'dataVolumeGb',
  'downloadSpeed',
  'uploadSpeed',
  'dataThresholdGb',
  'gamingDataGb',
];

/** Plans side by side, where a later plan may lack a field that the first one has. */
export const COMPARISON_ROWS: PlanRow[] = [
  ...rewriting(DETAIL_ROWS, [
    row('planName', 'plan_name', (_, { plan, isRtl, snapshot }) =>
      isRtl ? localName(plan, isRtl) : snapshot.planName,
    ),
    row('contractLengthMonths', 'contract_length_months', contract()),
    row('allNetMinutes', 'minutes_all_net', allowance('minutes')),
    row('onNetMinutes', 'minutes_on_net', allowance('minutes')),
    row('allNetSms', 'sms_all_net', allowance('message')),
    row('onNetSms', 'sms_on_net', allowance('message')),
    row('internationalMinutes', 'minutes_international', allowance('minutes')),
    row('roamingMinutes', 'roaming_minutes', allowance('minutes')),
  ])
    .filter(({ label }) => label !== 'socialMediaDataGb')
    .map((base) => (UNSHADED_WHEN_COMPARED.includes(base.label) ? { ...base, band: false } : base)),
  row('mainDetails', 'main_details', wholeNote, { band: true, always: true }),
  row('subDetails', 'sub_details', wholeNote, { always: true }),
  row('socialMediaDataGb', 'data_social_media_mb', dataGb, band),
];

/**
 * Labels held back for a type even when the plan states the field. The Record type requires an
 * entry for every plan type, so one that hides nothing, such as double_play, needs an empty list.
 */
const HIDDEN_ROWS: Record<PlanType, StringKey[]> = {
  prepaid: ['oneTimeCharge', 'oneTimePromotion'],
  postpaid: ['promotionLengthMonths', 'promotionalMonthlyPrice'],
  voice: ['dataThresholdGb', 'gamingDataGb', 'isLte', 'is5g', 'socialMediaDataGb'],
  double_play: [],
  broadband: ['callingRateFixed', 'callingRateMobile'],
  mobilebroadband: ['isLte', 'is5g', 'callingRateFixed', 'callingRateMobile'],
};

/** The rows whose field the first plan states, 0 and false included, and that suit its type. */
export function rowsFor(rows: PlanRow[], plans: ShownPlan[], planType?: PlanType): PlanRow[] {
  // With no plan type given, nothing is hidden and the fields alone decide.
  const hidden = planType ? HIDDEN_ROWS[planType] : [];
  // always and isOnCard come first, and either one overrides both a missing field and the hidden
  // list. The != null test keeps 0 and false: a prepaid plan with is_lte false and onetime_charge
  // 1 shows LTE as No, but its one-time charge stays hidden. With no plans at all, only the always
  // rows remain.
  return rows.filter(
    ({ label, field, always, isOnCard }) =>
      always || isOnCard?.(plans) || (plans[0]?.plan[field] != null && !hidden.includes(label)),
  );
}
