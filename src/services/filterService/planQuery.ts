/*
 * Turns the user's criteria into the parameters of one plan search, with the template deciding
 * which keys are sent and in what order.
 */
import { lookup } from '@/strings/lookup';

import type { PlanFilters, PlanQuery, SearchMode } from '../planFilters';
import { getPlanFilter, getPlanFilterByBudget } from './planTemplates';

/** Lays the criteria over the plan type's template, whose ranges stand in for the empty ones. */
export function buildPlanQuery(
  criteria: PlanFilters,
  searchBy: SearchMode,
  planType: string,
): PlanQuery {
  const template = (searchBy === 'Budget' ? getPlanFilterByBudget : getPlanFilter)(planType);
  const query: PlanQuery = Object.fromEntries(
    Object.entries(template).map(([key, preset]) => {
      const chosen = lookup({ ...criteria }, key);
      // The preset query type stands whatever the user cares most about.
      if (!chosen || key === 'query_type') return [key, preset];
      const isPriceLimit = key === 'actual_price' || key === 'package_price';
      // A price is an upper limit, so 25 becomes "0,25". Other values are already ranges or codes.
      return [key, isPriceLimit ? `0,${chosen}` : String(chosen)];
    }),
  );

  // No template has this key or the calling rate, so both are added by hand, after the rest.
  if (criteria.provider_name?.length) query.provider_name = criteria.provider_name.join(',');
  if (criteria.youth && query.segment === 'consumer') query.segment = 'consumer,youth';
  if (criteria.calling_rate_mobile) query.calling_rate_mobile = criteria.calling_rate_mobile;
  return query;
}
