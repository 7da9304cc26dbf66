import type { SortField } from '@/services/planFilters';
import type { PlanRecord } from '@/services/records';

/** Largest first. Equal plans keep their order, and those without the field go last. */
export function sortPlans(plans: PlanRecord[], field: SortField): PlanRecord[] {
  const valueOf = (plan: PlanRecord) => plan[field] ?? Number.MIN_SAFE_INTEGER;
  return [...plans].sort((first, second) => valueOf(second) - valueOf(first));
}
