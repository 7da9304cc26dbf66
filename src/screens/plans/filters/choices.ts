/*
 * Pairs criterion values with string keys for the plan type, segment and contract controls; the
 * keys become text in the current language when a control is drawn.
 */
import type { Choice } from '@/components/choices';
import { ANY_CONTRACT, type PlanType } from '@/services/planFilters';
import type { StringKey } from '@/strings';

export const PLAN_TYPE_LABELS: Record<PlanType, StringKey> = {
  prepaid: 'prepaidPlan',
  postpaid: 'postpaidPlan',
  voice: 'voiceOnlyPlan',
  double_play: 'doublePlayPlan',
  broadband: 'fiberBroadband',
  mobilebroadband: 'mobileBroadband',
};

export function planTypeChoices(planTypes: readonly PlanType[]): Choice[] {
  return planTypes.map((value) => ({ label: PLAN_TYPE_LABELS[value], value }));
}

export const SEGMENTS: Choice[] = [
  { label: 'consumer', value: 'consumer' },
  { label: 'business', value: 'business' },
];

/**
 * Values are 'lowest,highest' ranges in months, so '12,12' spans twelve months exactly. The order
 * here is the order in the dropdown, which lists Object.values.
 */
export const CONTRACTS = {
  any: { label: 'dontMind', value: ANY_CONTRACT },
  none: { label: 'noContract', value: '0,1' },
  oneYear: { label: 'month12', value: '12,12' },
  twoYears: { label: 'month24', value: '24,24' },
} satisfies Record<string, Choice>;
