/*
 * Pins the exact parameters that a plan search sends, for each plan type in both search modes.
 * Queries are flattened to text, which makes the order of the keys part of what is checked.
 * Further cases then lay single criteria over a template, and show which of them are sent, changed
 * or ignored.
 */
import type { PlanFilters, PlanType, SearchMode } from '../planFilters';
import { buildPlanQuery } from './planQuery';

/**
 * Joins the pairs in insertion order, so "a=1 b=2" and "b=2 a=1" count as different.
 */
function queryText(criteria: PlanFilters, searchBy: SearchMode, planType: string) {
  const query = buildPlanQuery(criteria, searchBy, planType);
  return Object.entries(query)
    .map((pair) => pair.join('='))
    .join(' ');
}

/**
 * The parts that several templates share, written out as literals rather than built from the
 * constants, so that a changed constant fails the test.
 */
const MONTHLY = 'segment=consumer contract_length_months=0,24 query_type=actual_price';
const INTERNET = 'download_speed=0,55555 upload_speed=-1,55555 threshold_mb=0,99999999';

it.each<[PlanType, SearchMode, string]>([
  [
    'prepaid',
    'Usage',
    'plan_type=prepaid minutes_all_net=0,9999 plan_data_mb=0,99999999 query_type=package_price segment=consumer sms_all_net=0,9999',
  ],
  [
    'postpaid',
    'Usage',
    `${MONTHLY} plan_data_mb=0,99999999 minutes_all_net=0,9999 plan_type=postpaid`,
  ],
  ['voice', 'Usage', `${MONTHLY} minutes_all_net=0,9999 plan_type=voice`],
  ['double_play', 'Usage', `${MONTHLY} minutes_all_net=0,9999 ${INTERNET} plan_type=double_play`],
  [
    'broadband',
    'Usage',
    `${MONTHLY} ${INTERNET} plan_type=broadband internet_connection_type=Fiber,DSL`,
  ],
  [
    'mobilebroadband',
    'Usage',
    `${MONTHLY} ${INTERNET} plan_type=broadband internet_connection_type=FWA`,
  ],
  [
    'prepaid',
    'Budget',
    'package_price=0,100 segment=consumer query_type=package_price plan_type=prepaid',
  ],
  ['postpaid', 'Budget', `actual_price=0,100 ${MONTHLY} plan_type=postpaid`],
  ['voice', 'Budget', `actual_price=0,10 ${MONTHLY} plan_type=voice`],
  ['double_play', 'Budget', `actual_price=0,150 ${MONTHLY} plan_type=double_play`],
  [
    'broadband',
    'Budget',
    `actual_price=0,150 ${MONTHLY} plan_type=broadband internet_connection_type=Fiber,DSL`,
  ],
  [
    'mobilebroadband',
    'Budget',
    `actual_price=0,150 ${MONTHLY} plan_type=broadband internet_connection_type=FWA`,
  ],
])('asks for every %s plan by %s when the criteria are empty', (planType, searchBy, expected) => {
  // Each value here is a different form of "no choice": empty text, zero and an empty list. All
  // must leave the template's preset in place and add no key.
  const empty: PlanFilters = {
    segment: '',
    actual_price: 0,
    provider_name: [],
    calling_rate_mobile: '',
  };
  expect(queryText(empty, searchBy, planType)).toBe(expected);
});

// A trailing space in an expected text marks the end of the value, so "0,25 " would not match
// "0,250". The youth choice widens the consumer segment but leaves a business search alone.
// Operators and calling rate come after the template's keys.
it.each<[PlanFilters, string]>([
  [{ actual_price: 25 }, 'actual_price=0,25 '],
  [{ query_type: 'minutes_all_net' }, 'query_type=actual_price'],
  [{ youth: 'youth' }, 'segment=consumer,youth '],
  [{ youth: 'youth', segment: 'business' }, 'segment=business '],
  [
    { calling_rate_mobile: '1,99', provider_name: ['Zain', 'STC'] },
    'plan_type=postpaid provider_name=Zain,STC calling_rate_mobile=1,99',
  ],
])('sends %j as "%s"', (criteria, expected) => {
  expect(queryText(criteria, 'Budget', 'postpaid')).toContain(expected);
});

// The same SMS range is sent for prepaid, whose usage template has that key, and dropped for
// double play, whose template lacks it.
it('sends only the criteria that the template has', () => {
  expect(queryText({ sms_all_net: '200,9999' }, 'Usage', 'prepaid')).toContain(
    'sms_all_net=200,9999',
  );
  expect(queryText({ sms_all_net: '200,9999' }, 'Usage', 'double_play')).not.toContain('sms');
  // "constructor" is a name that plain objects inherit, yet it must not count as a plan type.
  // Without a template the segment has no key to fill, so the query stays empty.
  expect(queryText({ segment: 'business' }, 'Usage', 'constructor')).toBe('');
});
