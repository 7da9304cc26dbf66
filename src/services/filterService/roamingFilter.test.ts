/*
 * Runs each roaming criterion alone over five small add-ons and compares the names that are kept.
 */
import type { RoamingAddOn } from '../records';
import { getRoamingfilteredData, type RoamingAddOnFilters } from './roamingFilter';

/**
 * The amounts sit at the limits: 5120 MB just meets a wish for 5 GB and 5119 just misses it. Null
 * or missing amounts count as 0, and "GCC and KSA" is no match for GCC alone.
 */
const ADD_ONS: RoamingAddOn[] = [
  {
    plan_name: 'gulf',
    countries: 'GCC',
    plan_data_mb: 5120,
    validity_period_days: 7,
    minutes_all_net: 9999,
  },
  {
    plan_name: 'both',
    countries: 'GCC and KSA',
    plan_data_mb: 5119,
    validity_period_days: 30,
    minutes_all_net: null,
  },
  { plan_name: 'list', countries: 'https://zain.example/list', plan_data_mb: 99999999 },
  { plan_name: 'one', countries: 'Egypt', minutes_all_net: 999 },
  { plan_name: 'blank' },
];

it.each<[Partial<RoamingAddOnFilters>, string]>([
  [{}, 'gulf both list one blank'],
  [{ plan_data_mb: '5' }, 'gulf list'],
  [{ minutes_all_net: '1000' }, 'gulf'],
  [{ validity_period_days: '15' }, 'both'],
  [{ countries: 'GCC' }, 'gulf'],
  [{ countries: 'KSA' }, 'both'],
  [{ countries: 'multi' }, 'list'],
  [{ countries: 'single' }, 'one'],
])('%j keeps: %s', (filter, expected) => {
  // "all" is not a number, so it sets no minimum. Each case overrides one key of this neutral
  // filter.
  const all = {
    validity_period_days: 'all',
    minutes_all_net: 'all',
    plan_data_mb: 'all',
    countries: 'all',
  } as const;
  const kept = getRoamingfilteredData(ADD_ONS, { ...all, ...filter });
  expect(kept.map(({ plan_name }) => plan_name).join(' ')).toBe(expected);
});
