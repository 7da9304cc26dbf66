/*
 * Pins the text of a plan card: the first table covers the choice of price and the extra costs,
 * the second the cells shown for each plan type.
 */
import type { PlanType } from '@/services/planFilters';
import type { PlanRecord } from '@/services/records';
import { renderView } from '@/testing/render';
import { texts } from '@/testing/user';

import PlanCard from './PlanCard';

/**
 * The cut removes the last two texts, the labels of the compare and details buttons, which are the
 * same in each case.
 */
function cardText(plan: PlanRecord, plantype?: PlanType) {
  const ignore = jest.fn();
  const handlers = {
    handleCompare: ignore,
    handleView: ignore,
    handleRedirect: ignore,
    handleOption: ignore,
  };
  renderView(<PlanCard data={plan} plantype={plantype} {...handlers} />);
  return texts().slice(0, -2).join('|');
}

// A price of -1 is passed over for the next one, and extra costs that are zero or negative vanish.
// The `double_play` type drops the contract cell, so the 24 months never reach the expected text.
it.each<[PlanRecord, string]>([
  [{ actual_price: 12.5, monthly_price: 10 }, '12.50|BD/Month|Monthly Price'],
  [{ actual_price: -1, monthly_price: 8 }, '8.00|BD/Month|Monthly Price'],
  [{ actual_price: -1, package_price: 3 }, '3.00|BD|Package Price'],
  [{ two_year_cost: 0, upfront_charge: -1 }, '0.00'],
  [
    { two_year_cost: 240, upfront_charge: 5 },
    '0.00|240.00 BD|Two-Year Cost|5.00 BD|Upfront Charge',
  ],
  [{ promo_price: 4, promo_months: 6 }, '0.00|4.00 BD/Month|Promotion Price|(For 6 months)'],
  [{ promo_price: 4 }, '0.00|4.00 BD/Month|Promotion Price'],
])('prices %j', (plan, expected) => {
  expect(cardText({ ...plan, contract_length_months: 24 }, 'double_play')).toBe(expected);
});

// 9500 sits between two limits: it reads as unlimited for on-net minutes and mobile rates, but as
// a plain number for all-net minutes and fixed rates.
it.each<[PlanRecord, PlanType, string]>([
  [{ contract_length_months: -1 }, 'postpaid', 'Contract Length|N/A'],
  [{ contract_length_months: 1, plan_data_mb: 0 }, 'postpaid', 'Contract Length|No Contract'],
  [
    { contract_length_months: 0, validity_period_days: 30 },
    'prepaid',
    'Validity Period (Days)|30 days',
  ],
  [
    { minutes_on_net: 9500, minutes_all_net: 9500 },
    'prepaid',
    '0|Minutes On-Net|Unlimited|Minutes All-Net|9500 minutes',
  ],
  [{ validity_period_days: -1, plan_data_mb: -1, minutes_all_net: -1 }, 'prepaid', '0'],
  [{ minutes_on_net: 100, provider_name: 'Zain' }, 'prepaid', '0'],
  [{ minutes_on_net: 100, calling_rate_fixed: 5 }, 'postpaid', '0'],
  [
    { calling_rate_mobile: 9500, calling_rate_fixed: 9500 },
    'voice',
    '0|Calling Rate (Mobile)|Unlimited|Calling Rate (Fixed)|9500 Fils/Min',
  ],
  [
    { download_speed: 9999, upload_speed: -1, threshold_mb: 20480 },
    'double_play',
    'Download Speed|Unlimited|Upload Speed|N/A|Data Threshold|20.00 GB',
  ],
])('fills the cells of %j on the %s tab', (plan, plantype, expected) => {
  // None of these plans has a price, hence the leading 0.00 without unit or label.
  expect(cardText(plan, plantype)).toBe(`0.00|${expected}`);
});
