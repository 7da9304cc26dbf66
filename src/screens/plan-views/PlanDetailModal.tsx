/*
 * Opens one plan in a sheet: its rows first, then its main and sub details as bullets, then the
 * small print. The selected option affects only the rows, while links pressed in the notes are
 * reported to handleView.
 */
import Sheet, { type SheetProps } from '@/components/Sheet';
import type { LinkHandler } from '@/components/TextLink';
import type { PlanType } from '@/services/planFilters';
import type { SelectedPlanOption } from '@/services/planPricing';
import type { PlanRecord } from '@/services/records';
import { stringsFor } from '@/strings';
import { splitNotes } from '@/strings/format';

import Bullets from './Bullets';
import DetailRows from './DetailRows';
import PlanNotes from './PlanNotes';
import { SHEET_ROWS } from './rows';

interface Props extends SheetProps {
  /** The first plan is shown. */
  data: PlanRecord[];
  planType?: PlanType;
  selectedOption?: SelectedPlanOption;
  handleView: LinkHandler;
}

export default function PlanDetailModal(props: Props) {
  // The plan props are taken out here so that the rest can be spread onto Sheet.
  const { data, planType, selectedOption, handleView, ...sheet } = props;
  const { isRtl } = sheet;
  // An empty list gives an empty record, so the sheet still renders instead of failing on
  // undefined.
  const [plan = {}] = data;
  return (
    <Sheet title={stringsFor(isRtl).planDetails} {...sheet}>
      <DetailRows
        rows={SHEET_ROWS}
        plan={plan}
        planType={planType}
        snapshot={selectedOption}
        isRtl={isRtl}
      />
      <Bullets notes={splitNotes(plan.main_details, plan.sub_details)} />
      <PlanNotes data={plan} planType={planType} isRtl={isRtl} handleView={handleView} />
    </Sheet>
  );
}
