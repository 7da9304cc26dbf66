/*
 * Chooses the criteria, search mode and compared plans with which a visit to the plans begins.
 * Navigation parameters count only while slice.refresh is falsy; otherwise the slice's last search
 * is restored.
 */
import type { Routes } from '@/components/routes';
import { DEFAULT_PLAN_FILTERS, type PlanFilters, type SearchMode } from '@/services/planFilters';
import type { PlanState } from '@/store/planSlice';

export interface PlanEntry {
  criteria: PlanFilters;
  searchBy: SearchMode;
  comparedIds: number[];
  isRestored: boolean;
}

/** How a visit starts: from the wizard's answers, afresh, or where the last search left off. */
export function planEntry(params: Routes['Plans'], slice: PlanState): PlanEntry {
  const searchBy = params?.data?.searchBy ?? 'Usage';
  if (!slice.refresh && (params?.data || params?.refresh)) {
    const criteria = params.data ?? DEFAULT_PLAN_FILTERS;
    return { criteria, searchBy, comparedIds: [], isRestored: false };
  }

  // selectedPlanType replaces any plan_type inside planFilters, and an empty one becomes
  // 'postpaid'.
  const { planFilters, selectedPlanType, selectedPlan = [] } = slice;
  const criteria = { ...planFilters, plan_type: selectedPlanType || 'postpaid' };
  return { criteria, searchBy, comparedIds: selectedPlan, isRestored: true };
}
