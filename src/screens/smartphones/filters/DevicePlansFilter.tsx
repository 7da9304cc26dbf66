/*
 * Fills the shared filter sheet with the criteria for plans. `data` and `handleTabPress` go to the
 * dropdowns and the pills, while the other props go to the sheet itself. The contract dropdown is
 * there only while the plan type is postpaid.
 */
import FilterSheet, { type FilterSheetProps } from '@/components/FilterSheet';
import { CONTRACTS } from '@/screens/plans/filters/choices';
import type { CriteriaProps } from '@/screens/plans/filters/CriteriaBlocks';
import { ContractDropdown, PlanTypeDropdown } from '@/screens/plans/filters/criteriaDropdowns';
import { PlanTypeSection } from '@/screens/plans/filters/sections';

/** The criteria of the plans beside a device. Its operator pills only show the device's operator. */
export default function DevicePlansFilter({
  data,
  handleTabPress,
  ...sheet
}: FilterSheetProps & CriteriaProps) {
  // The controls need the reading direction as well, so it is read from `sheet` and still passed
  // on with it.
  const controls = { data, isRtl: sheet.isRtl, handleTabPress };
  return (
    <FilterSheet title="searchPlans" {...sheet}>
      <PlanTypeDropdown {...controls} planTypes={['prepaid', 'postpaid']} />
      {data?.plan_type === 'postpaid' && (
        <ContractDropdown {...controls} fallback={CONTRACTS.none.value} />
      )}
      <PlanTypeSection {...controls} providerDisabled />
    </FilterSheet>
  );
}
