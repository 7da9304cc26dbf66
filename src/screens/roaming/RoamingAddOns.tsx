/*
 * Shows the roaming add-ons with an operator bar, a country row and a filter sheet. Opening the
 * screen requests the countries and the add-ons; the records then pass from the store through the
 * searched filter and the chosen operator to the card list. The filter is held twice, once as
 * edited in the sheet and once as applied, and only a search copies the first over the second.
 */
import { useMemo, useState } from 'react';

import CardList from '@/components/CardList';
import EmptyList from '@/components/EmptyList';
import FilterButton from '@/components/FilterButton';
import { useOnShow } from '@/components/hooks/useOnShow';
import { LandingLayout } from '@/components/layouts';
import OperatorBar from '@/components/OperatorBar';
import type { ScreenProps } from '@/components/routes';
import { Placeholders, PlanCardSkeleton } from '@/components/skeletons';
import TitleRow from '@/components/TitleRow';
import { openWebLink } from '@/platform/links';
import { withCriterion } from '@/services/criteria';
import {
  filterUniqueProvider,
  getRoamingfilteredData,
  offeredBy,
  type RoamingAddOnFilters,
} from '@/services/filterService';
import { useAppDispatch, useIsRtl, useSlice } from '@/store';
import { getRoamingAddOnAction } from '@/store/roamingAddOnsSlice';
import { getCountriesAction } from '@/store/roamingRatesSlice';
import { stringsFor } from '@/strings';

import CountryRow from './CountryRow';
import RoamingAddOnCard from './RoamingAddOnCard';
import RoamingAddOnsFilter from './RoamingAddOnsFilter';

/**
 * Starting value of both filters and the one a reset puts back. As the object is shared, replace
 * the state instead of changing a field in it.
 */
const NO_FILTER: RoamingAddOnFilters = {
  validity_period_days: 'all',
  minutes_all_net: 'all',
  plan_data_mb: 'all',
  countries: 'all',
};

export default function RoamingAddOns({ navigation }: ScreenProps<'RoamingAddOns'>) {
  const dispatch = useAppDispatch();
  const isRtl = useIsRtl();
  const t = stringsFor(isRtl);
  const { roamingData, success, isLoading } = useSlice('roamingAddOnsSliceReducer');
  // Comes from the roaming rates slice, because the country row leads to the RoamingRates screen.
  const { countriesData } = useSlice('roamingRatesSliceReducer');
  const [operator, setOperator] = useState('');
  const [isFilterOpen, setFilterOpen] = useState(false);
  const [editedFilter, setEditedFilter] = useState(NO_FILTER);
  // Kept apart from editedFilter so that presses in the sheet don't refilter the list. Closing the
  // sheet without a search leaves this as it was, and the edits are still there when it opens
  // again.
  const [searchedFilter, setSearchedFilter] = useState(NO_FILTER);
  // Makes the list's request text differ after each search, even one with an unchanged filter:
  // 'Zain 0' becomes 'Zain 1'.
  const [searches, setSearches] = useState(0);

  useOnShow(() => {
    void dispatch(getCountriesAction());
    void dispatch(getRoamingAddOnAction());
  });

  // Taken from all the add-ons, not from the found ones, so the bar offers the same operators
  // whatever the filter leaves.
  const operators = useMemo(() => filterUniqueProvider(roamingData), [roamingData]);
  const found = useMemo(
    () => getRoamingfilteredData(roamingData, searchedFilter),
    [roamingData, searchedFilter],
  );
  // A separate step, so that a change of operator doesn't run the filter again. The message for an
  // empty list also needs found by itself, as it asks whether the filter, not the operator, left
  // nothing.
  const shown = useMemo(() => found.filter(offeredBy(operator)), [found, operator]);

  return (
    <LandingLayout>
      <TitleRow title={t.roamingAddons} isRtl={isRtl}>
        <FilterButton isRtl={isRtl} handlePress={() => setFilterOpen(true)} />
      </TitleRow>
      <OperatorBar
        codes={operators}
        selected={operator}
        isRtl={isRtl}
        handleSelection={setOperator}
      />
      <CardList
        data={shown}
        request={`${operator} ${searches}`}
        renderItem={({ item }) => (
          <RoamingAddOnCard data={item} isRtl={isRtl} handleView={openWebLink} />
        )}
        ListHeaderComponent={
          <CountryRow
            countries={countriesData}
            placeholder={t.viewRoamingRates}
            isRtl={isRtl}
            handlePress={(country) => navigation.navigate('RoamingRates', { country })}
          />
        }
        ListEmptyComponent={
          isLoading && !success ? (
            <Placeholders skeleton={PlanCardSkeleton} count={3} isRtl={isRtl} />
          ) : found.length === 0 ? (
            <EmptyList text={t.noPlansFound} />
          ) : null
        }
      />
      <RoamingAddOnsFilter
        data={editedFilter}
        isVisible={isFilterOpen}
        isRtl={isRtl}
        hideModal={() => setFilterOpen(false)}
        handlePress={(key, value) => setEditedFilter(withCriterion(editedFilter, key, value))}
        handleReset={() => setEditedFilter(NO_FILTER)}
        handleSearch={() => {
          // React applies these three updates in one render, so the list gets the new filter
          // together with its new request text. A reset touches only editedFilter and reaches the
          // list through here.
          setFilterOpen(false);
          setSearchedFilter(editedFilter);
          setSearches(searches + 1);
        }}
      />
    </LandingLayout>
  );
}
