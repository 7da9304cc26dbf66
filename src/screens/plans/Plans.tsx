/*
 * Puts the plan screen together and holds the state its parts share: the entry, the open sheet and
 * the current notice. The entry seeds both the comparison and the search, and the plans found feed
 * the list, the detail sheet and the comparison columns. Cards report marks, picked options and
 * requests for details through the handlers that the list passes down. The search hook is handed
 * the comparison's `clear`, so that marks can be dropped along with the plans they belong to.
 */
import { useState } from 'react';

import EmptyList from '@/components/EmptyList';
import { LandingLayout } from '@/components/layouts';
import type { ScreenProps } from '@/components/routes';
import { Placeholders, PlanCardSkeleton } from '@/components/skeletons';
import TitleRow from '@/components/TitleRow';
import { twc } from '@/constants';
import { openWebLink } from '@/platform/links';
import ComparePlanModal from '@/screens/plan-views/ComparePlanModal';
import PlanDetailModal from '@/screens/plan-views/PlanDetailModal';
import { useIsRtl, useSlice } from '@/store';
import { stringsFor } from '@/strings';
import { counted } from '@/strings/counts';

import DataCalculator from './calculator/DataCalculator';
import CompareBar from './CompareBar';
import PlansFilter from './filters/PlansFilter';
import FloatingView, { type FloatingNotice } from './FloatingView';
import { planEntry } from './planEntry';
import PlanList from './PlanList';
import PlansToolbar from './PlansToolbar';
import PlanTypeTabs from './PlanTypeTabs';
import { MOST_COMPARED, useComparison } from './useComparison';
import { usePicks } from './usePicks';
import { usePlanDetails } from './usePlanDetails';
import { usePlanSearch } from './usePlanSearch';
import VatNote from './VatNote';

export default function Plans({ route }: ScreenProps<'Plans'>) {
  const isRtl = useIsRtl();
  const t = stringsFor(isRtl);
  const slice = useSlice('planSliceReducer');
  // Worked out once, on mount, from the route and the slice as they stood then. Without the
  // initialiser, each change to the slice would yield another entry.
  const [entry] = useState(() => planEntry(route.params, slice));
  // One value for three sheets, so two of them can't be open together. Undefined means that none
  // is.
  const [openSheet, setOpenSheet] = useState<'calculator' | 'filter' | 'comparison'>();
  const [notice, setNotice] = useState<FloatingNotice>();

  // Has to come before `usePlanSearch`, which takes its `clear`. The count picks the wording: 1
  // gives the singular text, 2 the plural.
  const comparison = useComparison(entry.comparedIds, (count) => {
    const added = count > 1 ? 'plansAddedToCompare' : 'planAddedToCompare';
    setNotice({ title: counted(count, added, isRtl), subTitle: '' });
  });
  const { criteria, planType, plans, isLoading, ...actions } = usePlanSearch(
    entry,
    comparison.clear,
  );
  const picks = usePicks(slice.planData, comparison.ids);
  const details = usePlanDetails(plans);
  // Shared by the sheets that `openSheet` governs. The detail sheet gets its own visibility from
  // `usePlanDetails`.
  const sheet = { isVisible: true, isRtl, hideModal: () => setOpenSheet(undefined) };

  // While loading, the list gets no rows, so its empty slot draws five placeholders; afterwards
  // the same slot says that no plans were found. Sheets are mounted only while open, so whatever
  // they keep in their own state is lost on closing.
  return (
    <>
      <LandingLayout>
        <PlanList
          data={isLoading ? [] : plans}
          picks={picks}
          listing={{
            isRtl,
            plantype: planType,
            comparePlanIds: comparison.ids,
            handleCompare: comparison.handleCompare,
            handleView: details.handleView,
            handleRedirect: openWebLink,
          }}
          // The room at the bottom keeps the last card clear of the compare bar.
          contentContainerStyle={twc('pb-16')}
          ListHeaderComponent={
            <>
              <PlanTypeTabs
                selected={planType}
                isRtl={isRtl}
                handlePress={actions.choosePlanType}
              />
              <PlansToolbar isRtl={isRtl} handlePress={setOpenSheet} />
              <TitleRow title={t.plans} isRtl={isRtl} />
              <VatNote isRtl={isRtl} />
            </>
          }
          ListEmptyComponent={
            isLoading ? (
              <Placeholders skeleton={PlanCardSkeleton} count={5} isRtl={isRtl} />
            ) : (
              <EmptyList text={t.noPlansFound} />
            )
          }
        />
        {comparison.ids.length > 0 && (
          <CompareBar
            isFull={comparison.ids.length === MOST_COMPARED}
            isRtl={isRtl}
            handlePress={() => setOpenSheet('comparison')}
          />
        )}
      </LandingLayout>

      {notice && <FloatingView data={notice} setView={() => setNotice(undefined)} isRtl={isRtl} />}
      {details.sheet.isVisible && (
        <PlanDetailModal {...details.sheet} planType={planType} isRtl={isRtl} />
      )}
      {openSheet === 'calculator' && <DataCalculator {...sheet} />}
      {openSheet === 'filter' && (
        <PlansFilter
          {...sheet}
          data={criteria}
          searchBy={entry.searchBy}
          handleTabPress={actions.handleTabPress}
          handleReset={actions.handleReset}
          handleSearch={() => {
            sheet.hideModal();
            actions.search();
          }}
        />
      )}
      {openSheet === 'comparison' && (
        <ComparePlanModal {...sheet} {...comparison.columnsIn(plans)} plantype={planType} />
      )}
    </>
  );
}
