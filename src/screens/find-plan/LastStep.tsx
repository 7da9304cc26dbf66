/*
 * Builds the eight possible last steps, one for each pair of plan type and search mode, from lists
 * of filter blocks shared with the Plans screen. The answers given earlier pick one of them from a
 * table. The chosen step draws its title and blocks and reports each press through the handler it
 * was given.
 */
import type { Choice } from '@/components/choices';
import Heading from '@/components/Heading';
import {
  BUDGET,
  DATA,
  DOWNLOAD,
  minutes,
  MINUTES,
  operators,
  OPERATORS,
  SMS,
  THRESHOLD,
  UPLOAD,
  type Block,
} from '@/screens/plans/filters/blocks';
import CriteriaBlocks from '@/screens/plans/filters/CriteriaBlocks';
import type { CriterionHandler } from '@/services/criteria';
import type { PlanFilterKey, PlanFilters } from '@/services/planFilters';
import { stringsFor, type StringKey } from '@/strings';
import { lookup } from '@/strings/lookup';

export interface StepProps {
  data: PlanFilters;
  isRtl: boolean;
  handlePress: CriterionHandler<PlanFilterKey>;
}

/**
 * Makes a component for a fixed title and block list. It has to be called outside of rendering, as
 * below: a component made anew on each draw would count as another type, and React would discard
 * the state beneath it.
 */
function step(title: StringKey, blocks: Block[]) {
  return function Step({ data, isRtl, handlePress }: StepProps) {
    return (
      <>
        <Heading level="page">{stringsFor(isRtl)[title]}</Heading>
        <CriteriaBlocks blocks={blocks} data={data} isRtl={isRtl} handleTabPress={handlePress} />
      </>
    );
  };
}

const FIBER: Choice = { label: 'fiberBroadband', value: 'broadband' };
const MOBILE: Choice = { label: 'mobileBroadband', value: 'mobilebroadband' };
/**
 * The value is later searched for as the plan type, in place of "broadband".
 */
const WITH_VOICE: Choice = { label: 'withFixedVoice', value: 'double_play' };

/**
 * A function because the usage and budget steps show the same choices in a different order.
 */
function categories(...choices: Choice[]): Block {
  return { kind: 'pills', heading: 'categories', key: 'categories', width: 2, choices };
}

const PrepaidFilter = step('prepaidPlan', [OPERATORS.prepaid, MINUTES, SMS, DATA]);
const PostpaidFilter = step('postpaidPlan', [OPERATORS.postpaid, MINUTES, DATA]);
/**
 * The copy changes the width for this step only and leaves the shared blocks alone.
 */
const VoiceFilter = step('voiceOnlyPlan', [OPERATORS.voice, { ...minutes(), width: 2 }]);
const BroadbandFilter = step('broadbandPlan', [
  categories(FIBER, MOBILE, WITH_VOICE),
  operators('Batelco', 'Nuetel', 'STC', 'ViaCloud', 'Zain'),
  DOWNLOAD,
  UPLOAD,
  THRESHOLD,
]);

const PrepaidBudget = step('prepaidPlan', BUDGET.prepaid);
const PostpaidBudget = step('postpaidPlan', BUDGET.postpaid);
const VoiceBudget = step('voiceOnlyPlan', BUDGET.voice);
const BroadbandBudget = step('broadbandPlans', [
  categories(FIBER, WITH_VOICE, MOBILE),
  ...BUDGET.broadband,
]);

/**
 * The keys must equal the values that the plan type and search mode questions store. With "voice"
 * and "Usage", for example, VoiceFilter is drawn.
 */
const STEPS = {
  prepaid: { Usage: PrepaidFilter, Budget: PrepaidBudget },
  postpaid: { Usage: PostpaidFilter, Budget: PostpaidBudget },
  broadband: { Usage: BroadbandFilter, Budget: BroadbandBudget },
  voice: { Usage: VoiceFilter, Budget: VoiceBudget },
};

/** The criteria of the plan type and the search mode that the earlier steps chose. */
export default function LastStep(props: StepProps) {
  const { plan_type, searchBy = 'Budget' } = props.data;
  const steps = lookup(STEPS, plan_type);
  if (!steps) return null;
  // The capital letter matters: JSX would take a lowercase name for a built-in element.
  const Step = steps[searchBy];
  return <Step {...props} />;
}
