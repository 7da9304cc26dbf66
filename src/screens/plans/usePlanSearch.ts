/*
 * Holds the criteria being edited, starts the searches and returns the store's plans in display
 * order. Most edits change only local state until search is called, whereas a newly chosen plan
 * type searches at once. Answers arrive through the slice, not from the dispatch.
 */
import { useMemo, useState } from 'react';

import { useHold } from '@/components/hooks/useHold';
import { useOnShow } from '@/components/hooks/useOnShow';
import { useStateFor } from '@/components/hooks/useStateFor';
import { withCriterion, type CriterionHandler } from '@/services/criteria';
import { isPlanType, type PlanFilterKey, type PlanType } from '@/services/planFilters';
import { useAppDispatch, useSlice } from '@/store';
import { getPlansAction, getPlansFilters } from '@/store/planSlice';

import type { PlanEntry } from './planEntry';
import { sortPlans } from './sortPlans';

const HOLD_MS = 3000;

/** The criteria of the Plans screen, the searches that they start and the plans to show. */
export function usePlanSearch(entry: PlanEntry, onPlanTypeChosen: () => void) {
  const dispatch = useAppDispatch();
  const slice = useSlice('planSliceReducer');
  const [criteria, setCriteria] = useState(entry.criteria);
  const { isHeld, hold } = useHold(HOLD_MS);
  const { searchBy } = entry;
  const planType = criteria.plan_type || 'postpaid';

  // Editing "care most" doesn't reorder the plans; the slice's next change does.
  const [sortField] = useStateFor(slice, criteria.query_type);
  const plans = useMemo(
    () =>
      searchBy === 'Budget' && sortField ? sortPlans(slice.planData, sortField) : slice.planData,
    [searchBy, sortField, slice.planData],
  );

  function search() {
    void dispatch(getPlansAction({ ...criteria, plan_type: planType }, searchBy, planType));
  }

  useOnShow(() => {
    if (entry.isRestored) dispatch(getPlansFilters());
    search();
  });

  // Drops every criterion but the type. Choosing the current type again also clears the others,
  // but sends no request.
  function choosePlanType(chosen: PlanType) {
    const fresh = { plan_type: chosen };
    setCriteria(fresh);
    onPlanTypeChosen();
    if (chosen === planType) return;
    hold();
    // Passes fresh directly, because setCriteria takes effect at the next render and search()
    // would still send the old criteria.
    void dispatch(getPlansAction(fresh, searchBy, chosen));
  }

  const handleTabPress: CriterionHandler<PlanFilterKey> = (key, value, multiple) => {
    if (key === 'plan_type' && isPlanType(value)) choosePlanType(value);
    else setCriteria((held) => withCriterion(held, key, value, multiple));
  };

  // Keeps the plan type and starts no search, so the listed plans stay until the next one.
  function handleReset() {
    setCriteria({ plan_type: planType, segment: 'consumer', contract_length_months: '' });
  }

  // The hold counts as loading by itself, so this can stay true after slice.loading has turned
  // false.
  const isLoading = isHeld || slice.loading;
  return {
    criteria,
    planType,
    plans,
    isLoading,
    search,
    choosePlanType,
    handleTabPress,
    handleReset,
  };
}
