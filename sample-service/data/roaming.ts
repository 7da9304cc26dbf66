// Every add-on and rate here is invented.
import type { RoamingAddOn, RoamingRate } from '../../src/services/records';
import { pageOf } from './links';

const GB = 1024;

/**
 * Derives both page addresses from the seller and the English name; what `own` states comes last
 * and would replace them.
 */
function addOn(
  website: string,
  plan_name: string,
  arabic_name: string | null,
  own: RoamingAddOn,
): RoamingAddOn {
  // Null for an add-on without an Arabic name, such as Egypt Month.
  const arabic_url = arabic_name && pageOf(website, plan_name, 'ar');
  return {
    website,
    plan_name,
    arabic_name,
    source_url: pageOf(website, plan_name),
    arabic_url,
    ...own,
  };
}

/**
 * The countries field takes several forms: a region such as GCC, one country, or for World Pass
 * the address of a page. Traveller leaves it out, has no validity and has a null price, so code
 * that reads these records has to cope with each case.
 */
export const ADD_ONS = [
  addOn('Zain', 'Gulf Day', 'يوم الخليج', {
    package_price: 2,
    plan_data_mb: GB,
    validity_period_days: 1,
    countries: 'GCC',
    minutes_all_net: 0,
  }),
  addOn('Batelco', 'Gulf Week', 'أسبوع الخليج', {
    package_price: 7.5,
    plan_data_mb: 5 * GB,
    validity_period_days: 7,
    countries: 'GCC',
    minutes_all_net: 200,
    notes: 'Sample data: this offer is invented.',
    arabic_notes: 'بيانات تجريبية: هذا العرض غير حقيقي.',
  }),
  addOn('STC', 'Kingdom Fortnight', 'أسبوعا المملكة', {
    package_price: 10,
    plan_data_mb: 10 * GB,
    validity_period_days: 15,
    countries: 'KSA',
    minutes_all_net: 500,
  }),
  addOn('STC', 'Gulf Calls', 'مكالمات الخليج', {
    package_price: 12,
    plan_data_mb: 0,
    validity_period_days: 30,
    countries: 'GCC',
    minutes_all_net: 1000,
  }),
  addOn('Zain', 'Egypt Month', null, {
    package_price: 15,
    plan_data_mb: 20 * GB,
    validity_period_days: 30,
    countries: 'Egypt',
  }),
  addOn('Batelco', 'World Pass', 'جواز العالم', {
    package_price: 35,
    plan_data_mb: 99999999,
    validity_period_days: 30,
    countries: pageOf('Batelco', 'roaming countries'),
    minutes_all_net: 9999,
  }),
  addOn('Zain', 'Traveller', 'المسافر', { package_price: null, plan_data_mb: 2 * GB }),
];

/**
 * Split at commas, so a name can't contain one. The position of a country feeds its rates, and
 * inserting a name raises the rates of those after it.
 */
export const COUNTRIES =
  'Afghanistan,Antarctica,Australia,Brazil,Egypt,France,Germany,India,Japan,Jordan,Kuwait,Morocco,Oman,Saudi Arabia,United Arab Emirates,United Kingdom'.split(
    ',',
  );

/** No operator roams in Antarctica. */
export const RATES: (RoamingRate & { roaming_country: string })[] = COUNTRIES.flatMap(
  (country, place) =>
    country === 'Antarctica'
      ? []
      : ['Prepaid', 'Postpaid'].flatMap((plan_type, line) =>
          ['Batelco', 'Zain', 'STC'].map((operator, seller) => {
            // Added up in whole thousandths and divided by 1000 below. Egypt is at place 4, so
            // Zain's postpaid figure is 400 + 100 + 40 - 100 = 440, which gives 0.44 for incoming
            // calls and 1.32 for calling home at peak. Antarctica is dropped but still takes up
            // place 1. The lowest figure is 300, so taking off 50 stays above zero.
            const fils = 400 + place * 25 + seller * 40 - line * 100;
            // Six rates for each country left, two plan types by three operators. Among them are a
            // 0 for Zain, a -1 for STC and, on STC's prepaid line, a null data rate.
            return {
              roaming_country: country,
              plan_type,
              website: operator,
              provider_name: operator,
              currency: 'BDH',
              incoming_calling_peak: fils / 1000,
              incoming_calling_offpeak: operator === 'Zain' ? 0 : (fils - 50) / 1000,
              calling_home_peak: (fils * 3) / 1000,
              calling_home_offpeak: (fils * 2) / 1000,
              calling_local_peak: (fils + 100) / 1000,
              calling_local_offpeak: operator === 'STC' ? -1 : fils / 1000,
              sms: 0.1234,
              data_mb: operator === 'STC' && line === 0 ? null : 2,
            };
          }),
        ),
);
