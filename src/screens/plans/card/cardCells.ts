/*
 * Turns a plan record into the labelled allowances of its card, choosing them by plan type and
 * operator. Candidates are built in display order as a cell or undefined, and the gaps are
 * filtered out at the end.
 */
import type { Cell } from '@/components/CellGrid';
import {
  contract,
  dataGb,
  speed,
  unit,
  unlimitedIf,
  type Format,
} from '@/screens/plan-views/formats';
import type { PlanType } from '@/services/planFilters';
import type { Maybe } from '@/services/readers';
import type { PlanRecord } from '@/services/records';
import { isNearUnlimitedCount, isUnlimitedCount, NOT_STATED } from '@/services/units';
import { shortLabels, stringsFor } from '@/strings';
import { NOT_AVAILABLE } from '@/strings/format';

const minutes = unit('minutes');
const rate = unit('filsPerMinutes');
const cardSpeed = unlimitedIf(isUnlimitedCount, speed);

/** The allowances on a plan card. Unlike the detail rows, it leaves out what is not above 0. */
export function cardCells(plan: PlanRecord, plantype?: PlanType, isRtl?: boolean): Cell[] {
  const t = stringsFor(isRtl);
  // Accepts false so that a condition can be joined to the value with `&&`: a failed condition
  // drops the cell just as a missing, zero or negative value does.
  const cell = (label: string, value: Maybe<number> | false, format: Format<number>) =>
    value && value > 0 ? { label, value: format(value, { t, isRtl }) } : undefined;
  // A contract length or a speed that is marked as not stated keeps its cell.
  const cellOrUnstated: typeof cell = (label, value, format) =>
    value === NOT_STATED ? { label, value: NOT_AVAILABLE } : cell(label, value, format);

  const isVoice = plantype === 'voice';
  // The operator names are matched exactly, and a plan without an operator does show its on-net
  // minutes.
  const showsOnNet =
    plantype !== 'postpaid' && plan.provider_name !== 'Zain' && plan.provider_name !== 'Batelco';
  // Falls through in order: a contract of 0 months with 30 days' validity gives 30 days, and
  // neither gives a bare 0. An unstated contract already yields a cell, so validity isn't
  // consulted.
  const term = cellOrUnstated(t.contractLengthMonths, plan.contract_length_months, contract()) ??
    cell(t.validityPeriodDays, plan.validity_period_days, unit('days')) ?? {
      label: '',
      value: '0',
    };

  // The two limits are not interchangeable: 9500 on-net minutes read as unlimited, but 9500
  // all-net minutes are printed as they are.
  return [
    plantype === 'double_play' ? undefined : term,
    cell(shortLabels(isRtl).data, plan.plan_data_mb, dataGb),
    cell(
      t.onNetMinutes,
      showsOnNet && plan.minutes_on_net,
      unlimitedIf(isNearUnlimitedCount, minutes),
    ),
    cell(t.allNetMinutes, plan.minutes_all_net, unlimitedIf(isUnlimitedCount, minutes)),
    cell(
      t.callingRateMobile,
      isVoice && plan.calling_rate_mobile,
      unlimitedIf(isNearUnlimitedCount, rate),
    ),
    cell(
      t.callingRateFixed,
      isVoice && plan.calling_rate_fixed,
      unlimitedIf(isUnlimitedCount, rate),
    ),
    cellOrUnstated(t.downloadSpeed, plan.download_speed, cardSpeed),
    cellOrUnstated(t.uploadSpeed, plan.upload_speed, cardSpeed),
    cell(t.dataThreshold, plan.threshold_mb, dataGb),
  ].filter((shown) => shown !== undefined);
}
