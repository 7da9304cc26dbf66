/*
 * Draws a plan's detail rows and then its notes from the same record, type and direction, so that
 * both parts describe one plan.
 */
import type { SelectedPlanOption } from '@/services/planPricing';

import DetailRows from './DetailRows';
import PlanNotes, { type PlanNotesProps } from './PlanNotes';
import { DETAIL_ROWS } from './rows';

interface Props extends PlanNotesProps {
  selectedOption?: SelectedPlanOption;
}

/** A plan's rows and notes, without a frame of their own. */
export default function PlanDetailCard({ selectedOption, ...props }: Props) {
  // props still goes on whole to PlanNotes, which needs handleView from it and fills in an empty
  // record itself.
  const { data = {}, planType, isRtl } = props;
  return (
    <>
      <DetailRows
        rows={DETAIL_ROWS}
        plan={data}
        planType={planType}
        snapshot={selectedOption}
        isRtl={isRtl}
      />
      <PlanNotes {...props} />
    </>
  );
}
