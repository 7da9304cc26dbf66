import { joined } from '@/strings/direction';

import { idOfPlan } from './identity';
import { localName } from './localized';
import type { PlanOption, PlanRecord } from './records';
import { nonNegative, positive } from './units';

export type PriceKind = 'monthly' | 'package';

/** What a plan card showed at the moment of a press. The sheets show these figures again. */
export interface SelectedPlanOption {
  planId: number;
  /** The picked option's name; empty until one is picked. */
  selectedOption: string;
  planName: string;
  /** Missing unless it is above 0. */
  twoYearCost?: number;
  planPrice: number;
}

function pickedOption(plan: PlanRecord, name: string): PlanOption | undefined {
  return plan.options?.find(({ plan_name }) => plan_name === name);
}

export function optionPrice(plan: PlanRecord, picked: string): number | undefined {
  return positive(pickedOption(plan, picked)?.monthly_price);
}

/** The price on a plan's card, and whether it is paid monthly or once. A free plan has no kind. */
export function listPrice(plan: PlanRecord, picked = ''): { amount: number; kind?: PriceKind } {
  const monthly = positive(plan.actual_price) ?? positive(plan.monthly_price);
  const once = positive(plan.package_price);
  const amount = optionPrice(plan, picked) ?? monthly ?? once;
  return amount ? { amount, kind: once && !monthly ? 'package' : 'monthly' } : { amount: 0 };
}

/**
 * What a plan costs in one way of paying, if that is stated: its card's price where that is of this
 * kind, else its own. Beside a price that is paid, 0 means "none" and not "free".
 */
export function priceOfKind(plan: PlanRecord, picked: string, kind: PriceKind): number | undefined {
  const listed = listPrice(plan, picked);
  if (listed.kind === kind) return listed.amount;
  const own = kind === 'monthly' ? (plan.actual_price ?? plan.monthly_price) : plan.package_price;
  return listed.kind ? positive(own) : nonNegative(own);
}

export function optionNames(plan: PlanRecord): string[] {
  return (plan.options ?? []).flatMap((option) => option.plan_name ?? []);
}

/** The plan's name followed by the picked option's, or else by the first option's. */
export function nameWithOption(plan: PlanRecord, picked = '', isRtl = false): string {
  const name = localName(plan, isRtl);
  const option = picked || optionNames(plan)[0] || '';
  return name && option ? joined(isRtl)`${name} - ${option}` : name || option;
}

/** Until an option is picked, or if the plan no longer has it, the figures are the plan's own. */
export function snapshotOf(plan: PlanRecord, picked = ''): SelectedPlanOption {
  const option = pickedOption(plan, picked);
  const selectedOption = option ? picked : '';
  return {
    planId: idOfPlan(plan),
    selectedOption,
    planName: nameWithOption(plan, selectedOption),
    twoYearCost: positive((option ?? plan).two_year_cost),
    planPrice: listPrice(plan, picked).amount,
  };
}
