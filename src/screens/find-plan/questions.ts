/*
 * Lists the wizard's questions in the order they are asked, each with the answer it fills and its
 * choices. The list depends on the answers, as a fixed contract term removes prepaid from the plan
 * types.
 */
import type { Choice } from '@/components/choices';
import type { PillWidth } from '@/components/Tabs';
import { CONTRACTS, planTypeChoices, SEGMENTS } from '@/screens/plans/filters/choices';
import { wantsFixedTerm, type PlanFilters } from '@/services/planFilters';
import type { StringKey } from '@/strings';

/**
 * One more than the number of questions below, so the two must change together.
 */
export const LAST_STEP = 5;

interface Question {
  heading: StringKey;
  /**
   * These four answers are also the ones that survive a change of plan type or search mode.
   */
  key: 'segment' | 'contract_length_months' | 'plan_type' | 'searchBy';
  width: PillWidth;
  choices: Choice[];
}

/** The steps before the last, given the answers so far. */
export function questionsFor(answers: PlanFilters): Question[] {
  return [
    { heading: 'step1Heading', key: 'segment', width: 2, choices: SEGMENTS },
    {
      heading: 'step3Heading',
      key: 'contract_length_months',
      width: 2,
      choices: [CONTRACTS.none, CONTRACTS.any, CONTRACTS.oneYear, CONTRACTS.twoYears],
    },
    {
      heading: 'step4Heading',
      key: 'plan_type',
      width: 1,
      choices: [
        ...planTypeChoices(wantsFixedTerm(answers) ? ['postpaid'] : ['prepaid', 'postpaid']),
        { label: 'broadbandPlans', value: 'broadband' },
        { label: 'voiceOnlyPlan', value: 'voice' },
      ],
    },
    {
      heading: 'step5Heading',
      key: 'searchBy',
      width: 1,
      choices: [
        { label: 'haveBudget', value: 'Budget' },
        { label: 'knowUsage', value: 'Usage' },
      ],
    },
  ];
}
