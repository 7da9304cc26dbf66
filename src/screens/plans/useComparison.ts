/*
 * Keeps the ids of the marked plans and a snapshot of the option each was marked with, and mirrors
 * the ids in the store. handleCompare and clear update all three together; columnsIn joins them
 * with the list it is given.
 */
import { useState } from 'react';

import { useStableCallback } from '@/components/hooks/useStableCallback';
import { toggled } from '@/services/criteria';
import { idOfPlan } from '@/services/identity';
import { snapshotOf, type SelectedPlanOption } from '@/services/planPricing';
import type { PlanRecord } from '@/services/records';
import { useAppDispatch } from '@/store';
import { selectedPlansReset, setSelectedPlan } from '@/store/planSlice';

export const MOST_COMPARED = 3;

/** The plans marked for comparison, in the order of choice, each with the option it had then. */
export function useComparison(initialIds: number[], onAdded: (count: number) => void) {
  const dispatch = useAppDispatch();
  const [ids, setIds] = useState(initialIds);
  // Starts empty even when initialIds is not, so for a restored plan snapshotOf gets undefined as
  // the option.
  const [snapshots, setSnapshots] = useState<SelectedPlanOption[]>([]);

  const handleCompare = useStableCallback((id: number, snapshot: SelectedPlanOption) => {
    const nextIds = toggled(ids, id);
    // Leaves before any state changes or onAdded runs, so a fourth plan has no effect. Unmarking
    // still works at three, since the list then shrinks.
    if (nextIds.length > MOST_COMPARED) return;

    const isAdded = nextIds.includes(id);
    setIds(nextIds);
    setSnapshots(
      isAdded ? [...snapshots, snapshot] : snapshots.filter(({ planId }) => planId !== id),
    );
    dispatch(setSelectedPlan(nextIds));
    if (isAdded) onAdded(nextIds.length);
  });

  function clear() {
    setIds([]);
    setSnapshots([]);
    dispatch(selectedPlansReset());
  }

  /** The sheet's columns. They take their figures from the list, which a search may have renewed. */
  function columnsIn(plans: PlanRecord[]) {
    // The columns follow the order of the list, not the order of choice, and an id that is absent
    // from the list gets no column. The options below are mapped from data, so both arrays match
    // index by index.
    const data = plans.filter((plan) => ids.includes(idOfPlan(plan)));
    const optionOf = (plan: PlanRecord) =>
      snapshots.find(({ planId }) => planId === idOfPlan(plan))?.selectedOption;
    return { data, selectedCompareOptions: data.map((plan) => snapshotOf(plan, optionOf(plan))) };
  }

  return { ids, columnsIn, handleCompare, clear };
}
