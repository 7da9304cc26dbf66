/*
 * Holds the criteria for plans, sends their searches, and narrows the answer to the chosen
 * device's operator. `followOperator` sets that operator and repeats the search only when the
 * plans in hand can't serve it. The narrowed list then goes through `usePages`, which shows it
 * page by page.
 */
import { useMemo, useRef, useState } from 'react';

import { withCriterion, type CriterionHandler } from '@/services/criteria';
import { DEFAULT_PLAN_FILTERS, type PlanFilterKey } from '@/services/planFilters';
import { useAppDispatch, useSlice } from '@/store';
import { getPlansAction } from '@/store/planSlice';

import { usePages } from './usePages';

/** The plans offered beside a device: their criteria, their searches and the operator's share. */
export function useDevicePlans() {
  const dispatch = useAppDispatch();
  const { planData, loading } = useSlice('planSliceReducer');
  const [criteria, setCriteria] = useState(DEFAULT_PLAN_FILTERS);
  const [operator, setOperator] = useState('');
  // Tells whether the last search named an operator. It is a ref because nothing on screen depends
  // on it.
  const isSearchedByOperator = useRef(false);

  // The memo keeps the same array between renders; a new one would send `usePages` back to its
  // first page.
  const offered = useMemo(
    () => (operator ? planData.filter((plan) => plan.provider_name === operator) : planData),
    [planData, operator],
  );

  // A caller that has just set new criteria must pass them, since `criteria` holds the old ones
  // until the next render.
  function search(sent = criteria) {
    isSearchedByOperator.current = Boolean(sent.provider_name?.length);
    void dispatch(getPlansAction(sent, 'Usage', sent.plan_type || 'postpaid'));
  }

  // After a search without an operator, choosing one just filters the plans at hand. After a
  // search for 'A', choosing 'B' has to fetch again.
  function followOperator(chosen: string) {
    if (chosen === operator) return;
    const next = { ...criteria, provider_name: chosen ? [chosen] : [] };
    setOperator(chosen);
    setCriteria(next);
    // Plans fetched for one operator hold none of another's.
    if (isSearchedByOperator.current) search(next);
  }

  // Presses on the operator pills are dropped, because the operator follows the device.
  const handleTabPress: CriterionHandler<PlanFilterKey> = (key, value, multiple) => {
    if (key !== 'provider_name') setCriteria(withCriterion(criteria, key, value, multiple));
  };
  const handleReset = () => setCriteria(DEFAULT_PLAN_FILTERS);

  return {
    pages: usePages(offered),
    isLoading: loading,
    search,
    followOperator,
    sheet: { data: criteria, handleTabPress, handleReset },
  };
}
