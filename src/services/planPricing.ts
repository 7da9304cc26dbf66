import { idOfPlan } from './identity';
import { localName } from './localized';
import type { Maybe } from './readers';
import type { PlanOption, PlanRecord } from './records';
import { positive } from './units';

export type PriceKind = 'monthly' | 'package';

/** What a plan card showed at the moment of a press. The sheets show these figures again. */
export interface SelectedPlanOption {
  planId: number;
  /** The picked option's name; empty until one is picked. */
  selectedOption: string;
  planName: string;
  twoYearCost: Maybe<number>;
  planPrice: number;
}

/** The price by which a plan is listed, and whether it is paid monthly or once. */
export function listPrice(plan: PlanRecord): { amount: number; kind?: PriceKind } {
  const monthly = positive(plan.actual_price) ?? positive(plan.monthly_price);
  if (monthly) return { amount: monthly, kind: 'monthly' };
  const once = positive(plan.package_price);
  return once ? { amount: once, kind: 'package' } : { amount: 0 };
}

export function optionNames(plan: PlanRecord): string[] {
  return (plan.options ?? []).flatMap((option) => option.plan_name ?? []);
}

/** The plan's name followed by the picked option's, or else by the first option's. */
export function nameWithOption(plan: PlanRecord, picked = '', isRtl = false): string {
  return [localName(plan, isRtl), picked || optionNames(plan)[0]].filter(Boolean).join(' - ');
}

function pickedOption(plan: PlanRecord, name: string): PlanOption | undefined {
  return plan.options?.find(({ plan_name }) => plan_name === name);
}

/** Until an option is picked, the figures are the plan's own. */
export function snapshotOf(plan: PlanRecord, picked = ''): SelectedPlanOption {
  const option = pickedOption(plan, picked);
  return {
    planId: idOfPlan(plan),
    selectedOption: picked,
    planName: nameWithOption(plan, picked),
    twoYearCost: option ? option.two_year_cost : (positive(plan.two_year_cost) ?? 0),
    planPrice: positive(option?.monthly_price) ?? listPrice(plan).amount,
  };
}
