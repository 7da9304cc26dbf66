import type { Maybe } from '../readers';
import type { RoamingAddOn } from '../records';
import { MB_PER_GB } from '../units';

/** Each key holds "all", or the least that an add-on must offer. */
export interface RoamingAddOnFilters {
  validity_period_days: string;
  minutes_all_net: string;
  /** In gigabytes, despite its name. */
  plan_data_mb: string;
  countries: 'all' | 'KSA' | 'GCC' | 'multi' | 'single';
}

/** An add-on for many countries links to their list in place of naming them. */
export const isCountryList = (countries: string) => countries.includes('http');

function offersAtLeast(amount: Maybe<number>, least: string, scale = 1): boolean {
  const minimum = Number(least) * scale;
  return Number.isNaN(minimum) || (amount ?? 0) >= minimum;
}

function appliesIn(countries: Maybe<string>, wanted: RoamingAddOnFilters['countries']): boolean {
  if (wanted === 'all') return true;
  if (!countries) return false;
  switch (wanted) {
    case 'KSA':
      return countries.includes('KSA');
    case 'GCC':
      return countries === 'GCC';
    case 'multi':
      return isCountryList(countries);
    case 'single':
      return !/KSA|GCC/.test(countries) && !isCountryList(countries);
  }
}

export function getRoamingfilteredData(addOns: RoamingAddOn[], filter: RoamingAddOnFilters) {
  return addOns.filter(
    (addOn) =>
      offersAtLeast(addOn.validity_period_days, filter.validity_period_days) &&
      offersAtLeast(addOn.minutes_all_net, filter.minutes_all_net) &&
      offersAtLeast(addOn.plan_data_mb, filter.plan_data_mb, MB_PER_GB) &&
      appliesIn(addOn.countries, filter.countries),
  );
}
