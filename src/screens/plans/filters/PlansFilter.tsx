/*
 * Draws the sheet in which the plan search is narrowed. The segment, youth, contract and plan type
 * controls come first, then the section that belongs to the chosen plan type. They share one data
 * object and one handler, so a press goes up to the parent and comes back as new data.
 */
import Checkbox from '@/components/Checkbox';
import { itemsOf } from '@/components/choices';
import FilterSheet, { type FilterSheetProps } from '@/components/FilterSheet';
import PillGroup from '@/components/PillGroup';
import { ANY_CONTRACT, PLAN_TYPES, wantsFixedTerm, type PlanType } from '@/services/planFilters';
import { stringsFor } from '@/strings';

import { SEGMENTS } from './choices';
import { ContractDropdown, PlanTypeDropdown } from './criteriaDropdowns';
import { PlanTypeSection, type SectionProps } from './sections';

/**
 * Takes the place of PLAN_TYPES when wantsFixedTerm holds for the criteria; prepaid is not among
 * them.
 */
const FIXED_TERM_TYPES: PlanType[] = [
  'postpaid',
  'broadband',
  'voice',
  'double_play',
  'mobilebroadband',
];

/** Edits the screen's criteria in place, so closing the sheet keeps every change. */
export default function PlansFilter(props: FilterSheetProps & SectionProps) {
  // The empty default lets data.segment be read before there are criteria. searchBy is taken out
  // here because only the plan type section needs it.
  const { data = {}, searchBy, handleTabPress, ...sheet } = props;
  const { isRtl } = sheet;
  const t = stringsFor(isRtl);
  const controls = { data, isRtl, handleTabPress };
  const handleYouthPlan = (isTicked: boolean) => handleTabPress('youth', isTicked ? 'youth' : '');

  return (
    <FilterSheet title="searchPlans" {...sheet}>
      <PillGroup
        heading={t.step1Heading}
        items={itemsOf(SEGMENTS, t)}
        label="segment"
        selected={data.segment || 'consumer'}
        isRtl={isRtl}
        handlePress={handleTabPress}
      />
      {data.segment !== 'business' && (
        <Checkbox
          label={t.youthPlan}
          isChecked={Boolean(data.youth)}
          isRtl={isRtl}
          handleChange={handleYouthPlan}
        />
      )}
      <ContractDropdown {...controls} fallback={ANY_CONTRACT} />
      <PlanTypeDropdown
        {...controls}
        planTypes={wantsFixedTerm(data) ? FIXED_TERM_TYPES : PLAN_TYPES}
      />
      <PlanTypeSection {...controls} searchBy={searchBy} />
    </FilterSheet>
  );
}
