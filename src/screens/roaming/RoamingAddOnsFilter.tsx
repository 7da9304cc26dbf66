/*
 * Draws the filter sheet for roaming add-ons from one table of pill groups. The key in each table
 * entry serves as React key, as the group's label and as the lookup for the value now selected, so
 * one handler can serve all the groups. The remaining props go straight on to FilterSheet.
 */
import { atLeast, itemsOf, type Choice } from '@/components/choices';
import FilterSheet, { type FilterSheetProps } from '@/components/FilterSheet';
import PillGroup from '@/components/PillGroup';
import type { PillWidth } from '@/components/Tabs';
import type { CriterionHandler } from '@/services/criteria';
import type { RoamingAddOnFilters } from '@/services/filterService';
import { stringsFor, type StringKey } from '@/strings';

type FilterKey = keyof RoamingAddOnFilters;

/**
 * Put in front of every block's choices at render, so the table below lists only real limits.
 */
const ALL: Choice = { label: 'all', value: 'all' };

/**
 * Typing `key` as FilterKey makes the compiler refuse a block for a filter that the data doesn't
 * have. The order here is the order on the sheet.
 */
const BLOCKS: { heading: StringKey; key: FilterKey; width: PillWidth; choices: Choice[] }[] = [
  {
    heading: 'validityPeriodDays',
    key: 'validity_period_days',
    width: 3,
    choices: atLeast([7, 15, 30], String),
  },
  {
    heading: 'allNetMinutes',
    key: 'minutes_all_net',
    width: 3,
    choices: atLeast([200, 500, 1000], String),
  },
  { heading: 'dataVolumeGb', key: 'plan_data_mb', width: 3, choices: atLeast([5, 10, 20], String) },
  {
    heading: 'countries',
    key: 'countries',
    width: 1,
    choices: [
      { label: 'KSA', value: 'KSA' },
      { label: 'GCC', value: 'GCC' },
      { label: 'multiCountries', value: 'multi' },
      { label: 'singleCountries', value: 'single' },
    ],
  },
];

interface Props extends FilterSheetProps {
  data: RoamingAddOnFilters;
  handlePress: CriterionHandler<FilterKey>;
}

/**
 * `sheet` still holds isRtl, which the strings and the pills need as well as the sheet itself.
 */
export default function RoamingAddOnsFilter({ data, handlePress, ...sheet }: Props) {
  const t = stringsFor(sheet.isRtl);
  return (
    <FilterSheet title="search" {...sheet}>
      {BLOCKS.map(({ heading, key, width, choices }) => (
        <PillGroup
          key={key}
          heading={t[heading]}
          items={itemsOf([ALL, ...choices], t)}
          label={key}
          selected={data[key]}
          width={width}
          isRtl={sheet.isRtl}
          handlePress={handlePress}
        />
      ))}
    </FilterSheet>
  );
}
