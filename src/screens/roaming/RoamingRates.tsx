/*
 * Lists the roaming rates of one country in a prepaid and a postpaid section, with an operator bar
 * that narrows both. When shown, the screen asks the store for the countries and for the current
 * country's rates, and the country row asks again for another. Rows are built from the store's
 * rates only while those belong to the country last asked for, so the heading never stands over
 * another country's cards.
 */
import { useMemo, useState } from 'react';
import { Text } from 'react-native';

import CardList from '@/components/CardList';
import Heading from '@/components/Heading';
import { useOnShow } from '@/components/hooks/useOnShow';
import { LandingLayout } from '@/components/layouts';
import OperatorBar from '@/components/OperatorBar';
import type { ScreenProps } from '@/components/routes';
import { Placeholders, RoamingSkeleton } from '@/components/skeletons';
import TitleRow from '@/components/TitleRow';
import { FONT_CAPS, roamingProvidersList, textEnd, twc } from '@/constants';
import { offeredBy } from '@/services/filterService';
import { useAppDispatch, useIsRtl, useSlice } from '@/store';
import { getCountriesAction, getRoamingRatesAction } from '@/store/roamingRatesSlice';
import { shortLabels, stringsFor } from '@/strings';

import CountryRow from './CountryRow';
import RoamingRateCard from './RoamingRateCard';

/**
 * Used only when the route gives no country at all: `??` lets an empty string through, and the
 * screen then opens on no country.
 */
const FIRST_COUNTRY = 'Afghanistan';
const OPERATORS = roamingProvidersList.map(({ value }) => value);
/**
 * Each entry is a list row, drawn as a heading, and also the test for the rates under it. The
 * comparison is exact, so a plan_type of 'prepaid' lands in neither section.
 */
const SECTIONS = [
  { heading: 'prepaid', planType: 'Prepaid' },
  { heading: 'postpaid', planType: 'Postpaid' },
] as const;

export default function RoamingRates({ route }: ScreenProps<'RoamingRates'>) {
  const dispatch = useAppDispatch();
  const isRtl = useIsRtl();
  const t = stringsFor(isRtl);
  const { countriesData, ratesData, ratesCountry, ratesLoading } = useSlice(
    'roamingRatesSliceReducer',
  );
  const [operator, setOperator] = useState('');
  // The country last asked for, which a pick in the dropdown alone doesn't change.
  const [country, setCountry] = useState(route.params?.country ?? FIRST_COUNTRY);

  // Sets the country before the answer arrives, so cards of the former country drop out at once
  // through the check in `rows`.
  function askFor(asked: string) {
    // An empty country sends no request and leaves the current one in place.
    if (!asked) return;
    setCountry(asked);
    void dispatch(getRoamingRatesAction(asked));
  }

  // With an empty country only the list for the dropdown is asked for.
  useOnShow(() => {
    void dispatch(getCountriesAction());
    askFor(country);
  });

  // Both headings stay in the result even when no rate falls under them.
  const rows = useMemo(() => {
    // Rates held for another country count as none: with ratesCountry 'Afghanistan' and country
    // 'Oman', only the two headings are left.
    const rates = ratesCountry === country ? ratesData.filter(offeredBy(operator)) : [];
    return SECTIONS.flatMap((section) => [
      section,
      ...rates.filter((rate) => rate.plan_type === section.planType),
    ]);
  }, [ratesData, ratesCountry, country, operator]);

  // The list gets an empty array, which calls up the placeholders, only while rates load for a
  // known country. At other times it has at least the two headings. The 'heading' key tells a
  // section from a rate.
  return (
    <LandingLayout>
      <CardList
        data={ratesLoading && country ? [] : rows}
        initialNumToRender={5}
        renderItem={({ item }) =>
          'heading' in item ? (
            <Heading level="section" isRtl={isRtl} style={twc('mb-2 mt-1 px-3')}>
              {t[item.heading]}
            </Heading>
          ) : (
            <RoamingRateCard data={item} isRtl={isRtl} />
          )
        }
        ListHeaderComponent={
          <>
            <TitleRow title={t.roamingRates} isRtl={isRtl}>
              <Text
                maxFontSizeMultiplier={FONT_CAPS.half}
                style={twc('flex-1 text-base font-bold text-black', textEnd(isRtl))}
              >
                {country}
              </Text>
            </TitleRow>
            <OperatorBar
              codes={OPERATORS}
              selected={operator}
              isRtl={isRtl}
              handleSelection={setOperator}
            />
            <CountryRow
              countries={countriesData}
              initialCountry={country}
              placeholder={shortLabels(isRtl).country}
              isRtl={isRtl}
              handlePress={askFor}
            />
          </>
        }
        ListEmptyComponent={<Placeholders skeleton={RoamingSkeleton} count={4} isRtl={isRtl} />}
      />
    </LandingLayout>
  );
}
