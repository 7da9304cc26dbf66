/*
 * Decides which filter blocks appear for each plan type. At load time, section builds a component
 * per type from two lists, one for a search by usage and one for a search by budget.
 * PlanTypeSection looks the component up by data.plan_type, and that component passes the fitting
 * list on to CriteriaBlocks.
 */
import type { SearchMode } from '@/services/planFilters';

import {
  BUDGET,
  DATA,
  DOUBLE_PLAY_UPLOAD,
  DOWNLOAD,
  minutes,
  MINUTES,
  operators,
  OPERATORS,
  THRESHOLD,
  UPLOAD,
  type Block,
} from './blocks';
import CriteriaBlocks, { type CriteriaProps } from './CriteriaBlocks';

export interface SectionProps extends CriteriaProps {
  searchBy?: SearchMode;
}

/**
 * Call this at module level only: a component created during a render would be a new type each
 * time, and React would remount its controls. A searchBy other than 'Usage' selects the budget
 * list.
 */
function section(usage: Block[], budget: Block[]) {
  return function Section({ searchBy = 'Usage', ...props }: SectionProps) {
    return <CriteriaBlocks blocks={searchBy === 'Usage' ? usage : budget} {...props} />;
  };
}

/**
 * Adds the unit to copies, so the shared speed blocks keep their plain headings.
 */
function internet(upload = UPLOAD): Block[] {
  return [{ ...DOWNLOAD, suffix: ' (Mbps)' }, { ...upload, suffix: ' (Mbps)' }, THRESHOLD];
}

const PrepaidFilters = section(
  [OPERATORS.prepaid, minutes(200, 400, 500, 800, 1000), DATA],
  BUDGET.prepaid,
);

const PostpaidFilters = section([OPERATORS.postpaid, MINUTES, DATA], BUDGET.postpaid);

/**
 * The flag goes on a copy, because other sections show MINUTES to both segments.
 */
const FixedVoiceOnly = section([OPERATORS.voice, { ...MINUTES, businessOnly: true }], BUDGET.voice);

const FixedVoiceBroadband = section(
  [
    operators('Batelco', 'Etisalcom', 'STC', 'Viacloud', 'Zain'),
    MINUTES,
    { kind: 'payAsYouGo' },
    ...internet(DOUBLE_PLAY_UPLOAD),
  ],
  BUDGET.double_play,
);

const FiberBroadband = section(
  [
    {
      ...operators('Batelco', 'Kalaam', 'Nuetel', 'STC', 'Viacloud', 'Zain'),
      businessOnly: ['Kalaam', 'Viacloud'],
    },
    ...internet(),
  ],
  BUDGET.broadband,
);

const MobileBroadband = section(
  [operators('Batelco', 'Etisalcom', 'STC', 'Zain'), ...internet()],
  BUDGET.broadband,
);

const SECTIONS = {
  prepaid: PrepaidFilters,
  postpaid: PostpaidFilters,
  voice: FixedVoiceOnly,
  double_play: FixedVoiceBroadband,
  broadband: FiberBroadband,
  mobilebroadband: MobileBroadband,
};

/** The filter section of the criteria's plan type, if they have one. */
export function PlanTypeSection(props: SectionProps) {
  const planType = props.data?.plan_type;
  if (!planType) return null;
  const Section = SECTIONS[planType];
  return <Section {...props} />;
}
