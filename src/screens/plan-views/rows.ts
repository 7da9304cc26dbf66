import { localName } from '@/services/localized';
import type { PlanType } from '@/services/planFilters';
import { nameWithOption } from '@/services/planPricing';
import type { PlanRecord } from '@/services/records';
import {
  isNearUnlimitedCount,
  isNearUnlimitedMb,
  isUnlimitedCount,
  isUnlimitedMb,
  NO_CONTRACT,
} from '@/services/units';
import type { StringKey } from '@/strings';
import { money, withUnit } from '@/strings/format';

import {
  asSent,
  cardPrice,
  contract,
  dataGb,
  name,
  plainGb,
  price,
  speed,
  stated,
  unit,
  unlimitedIf,
  wholeNote,
  yesNo,
  type CellContext,
} from './formats';

export interface PlanRow {
  label: StringKey;
  field: keyof PlanRecord;
  text: (context: CellContext) => string;
  /** Shaded. The shade belongs to the row, whichever rows are shown around it. */
  band?: boolean;
  /** Shown even if the plan lacks the field. */
  always?: boolean;
}

function row<Field extends keyof PlanRecord>(
  label: StringKey,
  field: Field,
  format: (value: PlanRecord[Field], context: CellContext) => string,
  look?: Pick<PlanRow, 'band' | 'always'>,
): PlanRow {
  return { label, field, text: (context) => format(context.plan[field], context), ...look };
}

/** `rows`, of which those with a counterpart of the same label write their cell as it does. */
function rewriting(rows: PlanRow[], counterparts: PlanRow[]): PlanRow[] {
  return rows.map((base) => ({
    ...base,
    ...counterparts.find(({ label }) => label === base.label),
  }));
}

const band = { band: true };
const count = (key: StringKey) => unlimitedIf(isUnlimitedCount, unit(key));
const lineSpeed = unlimitedIf(isNearUnlimitedMb, speed);
const minutesAbroad = unlimitedIf(isUnlimitedCount, (value, { t }) =>
  withUnit(value, value != null && value > 0 ? t.minutes : t.minute),
);

/** A plan as the record has it. */
export const DETAIL_ROWS: PlanRow[] = [
  row('providerName', 'provider_name', name, band),
  row('networkName', 'network_name', name),
  row(
    'planName',
    'plan_name',
    (_, { plan, isRtl }) => (isRtl ? localName(plan, isRtl) : nameWithOption(plan)),
    band,
  ),
  row('monthlyPrice', 'actual_price', price('bdPerMonth')),
  row('packagePrice', 'package_price', price('bd')),
  row('validityPeriodDays', 'validity_period_days', unit('days')),
  row('totalTwoYearCost', 'two_year_cost', price('bd'), band),
  row(
    'contractLengthMonths',
    'contract_length_months',
    contract((months) => months <= NO_CONTRACT),
  ),
  row('freeMonths', 'free_months', unit('months'), band),
  row('upfrontCharge', 'upfront_charge', price('bd')),
  row('oneTimeCharge', 'onetime_charge', price('bd'), band),
  row('promotionLengthMonths', 'promo_months', unit('months'), band),
  row('oneTimePromotion', 'onetime_promotion', price('bd')),
  row('promotionalMonthlyPrice', 'promo_price', price('bdPerMonth')),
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

/** A plan with the name and the figures that its card showed. */
export const SHEET_ROWS = rewriting(DETAIL_ROWS, [
  row('planName', 'plan_name', (_, { snapshot }) => snapshot?.planName ?? ''),
  row('monthlyPrice', 'actual_price', cardPrice('monthly', 'bdPerMonth')),
  row('packagePrice', 'package_price', cardPrice('package', 'bd')),
  row('totalTwoYearCost', 'two_year_cost', (_, { snapshot, t }) =>
    money(snapshot?.twoYearCost, t.bd),
  ),
]);

const allowance = (key: StringKey) => unlimitedIf(isNearUnlimitedCount, stated(unit(key)));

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
  ...rewriting(SHEET_ROWS, [
    row('planName', 'plan_name', (_, { plan, isRtl, snapshot }) =>
      isRtl ? localName(plan, isRtl) : (snapshot?.planName ?? ''),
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

const HIDDEN_ROWS: Record<PlanType, StringKey[]> = {
  prepaid: ['oneTimeCharge', 'oneTimePromotion'],
  postpaid: ['promotionLengthMonths', 'promotionalMonthlyPrice'],
  voice: ['dataThresholdGb', 'gamingDataGb', 'isLte', 'is5g', 'socialMediaDataGb'],
  double_play: [],
  broadband: ['callingRateFixed', 'callingRateMobile'],
  mobilebroadband: ['isLte', 'is5g', 'callingRateFixed', 'callingRateMobile'],
};

/** The rows whose field the plan states, 0 and false included, and that suit its type. */
export function rowsFor(rows: PlanRow[], plan: PlanRecord, planType?: PlanType): PlanRow[] {
  const hidden = planType ? HIDDEN_ROWS[planType] : [];
  return rows.filter(
    ({ label, field, always }) => always || (plan[field] != null && !hidden.includes(label)),
  );
}
