import DetailRows from './DetailRows';
import PlanNotes, { type PlanNotesProps } from './PlanNotes';
import { DETAIL_ROWS } from './rows';

/** A plan's rows and notes, without a frame of their own. */
export default function PlanDetailCard(props: PlanNotesProps) {
  const { data = {}, planType, isRtl } = props;
  return (
    <>
      <DetailRows rows={DETAIL_ROWS} plan={data} planType={planType} isRtl={isRtl} />
      <PlanNotes {...props} />
    </>
  );
}
