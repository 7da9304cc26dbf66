/*
 * Lays out the smartphone screen as three tabs, for devices, plans and a review, and joins the
 * hooks behind them. The plans hook comes first because the device search is given its search and
 * the choices are given its followOperator, which is how a device choice reaches the plans. Only
 * the selected tab is rendered, while the hooks run here above the tabs, so lists and choices
 * outlast a change of tab.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';

import CardList from '@/components/CardList';
import { LandingLayout } from '@/components/layouts';
import { DeviceCardSkeleton, PlanCardSkeleton } from '@/components/skeletons';
import TitleRow from '@/components/TitleRow';
import { twc } from '@/constants';
import { openWebLink } from '@/platform/links';
import PlanDetailModal from '@/screens/plan-views/PlanDetailModal';
import FloatingView from '@/screens/plans/FloatingView';
import PlanList from '@/screens/plans/PlanList';
import { usePlanDetails } from '@/screens/plans/usePlanDetails';
import VatNote from '@/screens/plans/VatNote';
import { idOfPlan } from '@/services/identity';
import { useIsRtl, useSlice } from '@/store';
import { stringsFor } from '@/strings';

import SmartPhoneCard from './card/SmartPhoneCard';
import DevicePlansFilter from './filters/DevicePlansFilter';
import SmartPhoneFilter from './filters/SmartPhoneFilter';
import ListTab from './ListTab';
import ReviewSelection from './ReviewSelection';
import StepTabs, { type StepTab } from './StepTabs';
import { useChoices } from './useChoices';
import { useDevicePlans } from './useDevicePlans';
import { useDeviceSearch } from './useDeviceSearch';

export default function SmartPhones() {
  const isRtl = useIsRtl();
  const t = stringsFor(isRtl);
  const { colorCodes } = useSlice('smartPhoneSliceReducer');
  const [tab, setTab] = useState<StepTab>('Device');
  // One flag serves both filter sheets. Each sheet is rendered only with its own tab, so they
  // can't open together.
  const [isFilterOpen, setFilterOpen] = useState(false);

  const plans = useDevicePlans();
  const devices = useDeviceSearch(plans.search);
  // `choices` keeps the rest of the hook's result, the ticked option and the handlers, for the
  // tabs below.
  const { device, plan, picks, notice, ...choices } = useChoices(plans.followOperator);
  const details = usePlanDetails(plans.pages.data);

  // Builds the props that both list tabs share, from either hook, as both return `pages` and
  // `isLoading`. isEmpty looks only at the list held and may be true during loading, which ListTab
  // checks first.
  const listTab = ({ pages, isLoading }: typeof plans | typeof devices) => ({
    isLoading,
    isEmpty: pages.data.length === 0,
    isRtl,
    handleFilter: () => setFilterOpen(true),
  });
  // `search` is the search of the tab in question, so the shared sheet props never start the wrong
  // one.
  const filterSheet = (search: () => void) => ({
    isVisible: isFilterOpen,
    isRtl,
    // Closing hides the sheet and nothing more: no search runs.
    hideModal: () => setFilterOpen(false),
    // Closes the sheet as the search starts, so the tab's placeholders are in view while the
    // answer is awaited.
    handleSearch() {
      setFilterOpen(false);
      search();
    },
  });

  // The review gets the chosen offer and plan themselves, not entries looked up in the current
  // lists, so it holds when a later search no longer returns them. The plan list gets only the
  // chosen plan's id, which still matches when an answer brings new objects. `picks` serves both
  // the list and the review, so they show the same option. At the end filterSheet is spread last,
  // so its values win over any of the same name in the hook's sheet.
  return (
    <>
      <LandingLayout>
        <TitleRow title={t.mobilePhones} isRtl={isRtl} />
        <StepTabs selected={tab} isRtl={isRtl} handlePress={setTab} />
        {tab === 'Device' && (
          <ListTab
            {...listTab(devices)}
            title={t.device}
            skeleton={DeviceCardSkeleton}
            emptyText={t.noDevicesFound}
          >
            <CardList
              {...devices.pages}
              renderItem={({ item }) => (
                <SmartPhoneCard
                  data={item}
                  selectedDevice={choices.ticked}
                  colors={colorCodes}
                  isRtl={isRtl}
                  handleDeviceSelection={choices.handleDeviceSelection}
                  handlePress={openWebLink}
                />
              )}
            />
          </ListTab>
        )}
        {tab === 'Plans' && (
          <ListTab
            {...listTab(plans)}
            title={t.plan}
            note={<VatNote isRtl={isRtl} />}
            skeleton={PlanCardSkeleton}
            emptyText={t.noPlansFound}
          >
            <PlanList
              {...plans.pages}
              contentContainerStyle={twc('min-h-50')}
              picks={picks}
              listing={{
                isRtl,
                selection: true,
                selectedPlan: plan && idOfPlan(plan),
                handlePlanSelection: choices.handlePlanSelection,
                handleView: details.handleView,
                handleRedirect: openWebLink,
              }}
            />
          </ListTab>
        )}
        {tab === 'Review' && (
          <ScrollView showsVerticalScrollIndicator={false} style={twc('mt-3')}>
            <ReviewSelection
              data={device?.offer}
              selectedDevice={device?.selection}
              plan={plan}
              planOption={plan && picks.optionOf(plan)}
              colors={colorCodes}
              isRtl={isRtl}
              handleRemove={choices.handleRemove}
              handleRedirect={openWebLink}
            />
          </ScrollView>
        )}
      </LandingLayout>

      {notice && <FloatingView data={notice} setView={choices.hideNotice} isRtl={isRtl} />}
      {details.sheet.isVisible && <PlanDetailModal {...details.sheet} isRtl={isRtl} />}
      {tab === 'Device' && <SmartPhoneFilter {...devices.sheet} {...filterSheet(devices.search)} />}
      {tab === 'Plans' && <DevicePlansFilter {...plans.sheet} {...filterSheet(plans.search)} />}
    </>
  );
}
