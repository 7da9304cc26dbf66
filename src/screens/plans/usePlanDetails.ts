/*
 * Holds the snapshot of the plan whose details are open and derives the sheet's props from it:
 * setting it opens the sheet, clearing it closes the sheet.
 */
import { useCallback, useState } from 'react';

import { openWebLink } from '@/platform/links';
import { idOfPlan } from '@/services/identity';
import type { SelectedPlanOption } from '@/services/planPricing';
import type { PlanRecord } from '@/services/records';

/** Connects the cards' View Details button with the detail sheet. */
export function usePlanDetails(plans: PlanRecord[]) {
  const [snapshot, setSnapshot] = useState<SelectedPlanOption>();
  const handleView = useCallback(
    (_id: number, shown: SelectedPlanOption) => setSnapshot(shown),
    [],
  );

  // The plan is looked up by id on each render, so its record comes from the current list, while
  // the option stays as it was when pressed.
  const sheet = {
    isVisible: snapshot !== undefined,
    data: snapshot ? plans.filter((plan) => idOfPlan(plan) === snapshot.planId) : [],
    selectedOption: snapshot,
    handleView: openWebLink,
    hideModal: () => setSnapshot(undefined),
  };
  return { handleView, sheet };
}
