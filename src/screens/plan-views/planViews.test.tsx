/*
 * Renders the plan card, the detail sheet and the comparison, and reads back their text by row
 * label. Tables of cases pin the wording of single fields, the rows for a plan type and the two
 * kinds of price; the later tests check a full sheet, the choice of rows and the Arabic names.
 * Small builders supply the fixed props, so a case states little more than its plan.
 */
import { screen } from '@testing-library/react-native';

import type { PlanType } from '@/services/planFilters';
import { snapshotOf } from '@/services/planPricing';
import type { PlanRecord } from '@/services/records';
import { renderView } from '@/testing/render';
import { inside, names, press, texts } from '@/testing/user';

import ComparePlanModal from './ComparePlanModal';
import PlanDetailCard from './PlanDetailCard';
import PlanDetailModal from './PlanDetailModal';

const sheet = { isVisible: true, hideModal: jest.fn() };
const handleView = jest.fn();

const card = (plan: PlanRecord, planType?: PlanType, isRtl?: boolean) => (
  <PlanDetailCard data={plan} planType={planType} isRtl={isRtl} handleView={handleView} />
);

/**
 * The snapshots go in reversed, so a comparison that paired them with plans by position instead of
 * by id would put names and prices in the wrong columns.
 */
const comparison = (plans: PlanRecord[], isRtl?: boolean) => (
  <ComparePlanModal
    {...sheet}
    data={plans}
    selectedCompareOptions={plans.map((plan) => snapshotOf(plan)).reverse()}
    isRtl={isRtl}
  />
);

/**
 * The first text of a row is its label; what remains are the cells, one per plan.
 */
const cellsOf = (label: string) => texts(label).slice(1);

// A case holds the plan, the row label, the text on the card and, where it differs, the text in
// the comparison. 9998 all-net minutes, for instance, stay a figure on the card but read Unlimited
// when compared, because the two lists of rows use different tests for unlimited.
it.each<[PlanRecord, string, string, string?]>([
  [{ plan_data_mb: 128 }, 'Data Volume (GB)', '0.13 GB'],
  [{ plan_data_mb: 90000000 }, 'Data Volume (GB)', '87890.63 GB'],
  [{ threshold_mb: 90000001 }, 'Data Threshold (GB)', 'Unlimited'],
  [{ roaming_data_mb: 99999999 }, 'Roaming Data (GB)', '97656.25 GB'],
  [{ data_social_media_mb: 99999744 }, 'Social Media Data (GB)', '97656.00 GB', 'Unlimited'],
  [{ download_speed: 44444 }, 'Download Speed', '4G'],
  [{ download_speed: 55555 }, 'Download Speed', '5G'],
  [{ upload_speed: -1 }, 'Upload Speed', 'N/A'],
  [{ minutes_all_net: 9998 }, 'Minutes All-Net', '9998 minutes', 'Unlimited'],
  [{ minutes_international: 9999 }, 'International Minutes', 'Unlimited'],
  [{ roaming_minutes: 0 }, 'Roaming Minutes', '0 minute', '0 minutes'],
  [{ calling_rate_fixed: 9999 }, 'Calling Rate (Fixed)', 'Unlimited'],
  [{ contract_length_months: -1 }, 'Contract Length', 'N/A'],
  [{ contract_length_months: 0 }, 'Contract Length', 'No Contract', '0 months'],
  [{ contract_length_months: 1 }, 'Contract Length', 'No Contract'],
  [{ contract_length_months: -2 }, 'Contract Length', 'N/A'],
  [{ actual_price: 12.5 }, 'Monthly Price', '12.50 BD/Month'],
  [{ plan_data_mb: -1 }, 'Data Volume (GB)', 'N/A'],
  [{ roaming_minutes: -1 }, 'Roaming Minutes', 'N/A'],
  [{ free_months: -3 }, 'Free Months', 'N/A'],
  [{ upfront_charge: 0 }, 'Upfront Charge', '0 BD'],
  [{ upfront_charge: -1 }, 'Upfront Charge', 'N/A'],
  [{ is_lte: false }, 'LTE', 'No'],
])('writes %j in the row "%s"', (...[plan, label, inDetails, whenCompared = inDetails]) => {
  // The plan states a single field, so the whole text of the card must be one label and one value;
  // a stray row would fail the test as well.
  renderView(card(plan));
  expect(texts()).toEqual([label, inDetails]);
  screen.rerender(comparison([plan]));
  expect(cellsOf(label)).toEqual([whenCompared]);
});

// The plan in the body states four fields, and each list holds the labels left after the type's
// hidden rows. Voice loses only 5G, while mobile broadband loses both 5G and the calling rate.
it.each<[PlanType, string[]]>([
  ['prepaid', ['Promotion Price', '5G', 'Calling Rate (Fixed)']],
  ['postpaid', ['One-Time Charge', '5G', 'Calling Rate (Fixed)']],
  ['voice', ['One-Time Charge', 'Promotion Price', 'Calling Rate (Fixed)']],
  ['broadband', ['One-Time Charge', 'Promotion Price', '5G']],
  ['mobilebroadband', ['One-Time Charge', 'Promotion Price']],
])('shows only the rows that suit a %s plan', (planType, labels) => {
  renderView(
    card({ onetime_charge: 1, promo_price: 2, is_5g: true, calling_rate_fixed: 3 }, planType),
  );
  // The pattern keeps the four labels under test and drops the values between them, such as 'Yes'.
  expect(texts().filter((text) => /^(One-Time|Promotion|5G|Calling)/.test(text))).toEqual(labels);
});

// An actual_price of 0 or -1 does not count as a monthly price: the row reads N/A, unless
// monthly_price supplies the figure, as the 8 does in the last case.
it.each<[PlanRecord, string, string]>([
  [{ actual_price: 12.5, package_price: 30 }, '12.50 BD/Month', '30.00 BD'],
  [{ actual_price: 0, package_price: 3 }, 'N/A', '3.00 BD'],
  [{ actual_price: -1, package_price: 3 }, 'N/A', '3.00 BD'],
  [{ actual_price: 0, monthly_price: 8, package_price: 0 }, '8.00 BD/Month', 'N/A'],
])("puts the card's price of %j in the row of its own kind", (plan, monthly, once) => {
  const details = (
    <PlanDetailModal
      {...sheet}
      data={[plan]}
      selectedOption={snapshotOf(plan)}
      handleView={handleView}
    />
  );
  // Both views write prices through priceText, so the same two amounts are expected from each.
  for (const view of [details, comparison([plan])]) {
    renderView(view);
    expect([...cellsOf('Monthly Price'), ...cellsOf('Package Price')]).toEqual([monthly, once]);
  }
});

it('shows the picked option, the apps, the bullets and the notes in the detail sheet', async () => {
  // One plan gathers the edge cases: an id of 0, an option with its own price, padded and unknown
  // app names, and empty pieces between the semicolons.
  const plan = {
    id: 0,
    provider_name: 'Zain',
    plan_name: 'Wiyana',
    actual_price: 6,
    two_year_cost: 144,
    options: [{ plan_name: 'Video', monthly_price: 9.125 }],
    social_media_apps: 'WhatsApp, TikTok,constructor',
    main_details: 'First; ;Second;',
    sub_details: ' Third ',
    url2: 'https://zain.example/terms',
  };
  renderView(
    <PlanDetailModal
      {...sheet}
      data={[plan]}
      planType="postpaid"
      selectedOption={snapshotOf(plan, 'Video')}
      handleView={handleView}
    />,
  );
  // The picked option adds its name and replaces the plan's price of 6 with 9.125, written as
  // 9.13. The plan's two-year cost of 144 is not shown for the option and reads N/A.
  expect(['Plan Name', 'Monthly Price', 'Two-Year Cost'].flatMap(cellsOf)).toEqual([
    'Wiyana - Video',
    '9.13 BD/Month',
    'N/A',
  ]);
  // Plain objects inherit a property called 'constructor', so an icon lookup that took inherited
  // keys for entries would draw something for the third name.
  expect(names('img', inside('Social Media Apps'))).toEqual(['whatsapp', 'tiktok']);
  // Neither the blank piece in '; ;' nor the end of 'Second;' may leave a bullet, and ' Third '
  // must lose its spaces.
  expect(texts().join(' ')).toContain(
    '• First • Second • Third *Data allowance per month. *Social media data',
  );
  await press('Terms & Conditions Applies', 'link');
  expect(handleView.mock.calls).toEqual([[plan.url2]]);
});

// The second plan's free_months gets no row, because the first plan does not state it. Main
// Details is shown regardless, with N/A for the first plan.
it('lets the first plan decide the rows of a comparison', () => {
  const first = {
    id: 1,
    plan_name: 'A',
    actual_price: 5,
    upfront_charge: 2,
    plan_data_mb: 512,
    sms_all_net: 100,
    is_5g: true,
  };
  renderView(
    comparison([
      first,
      { id: 2, plan_name: 'B', actual_price: 7, free_months: 2, main_details: 'x; y' },
    ]),
  );
  // Comparing the whole text also pins the order of the rows. The last one has a label only, since
  // neither plan lists apps.
  expect(texts()).toEqual(
    [
      ['Plan Name', 'A', 'B'],
      ['Monthly Price', '5.00 BD/Month', '7.00 BD/Month'],
      ['Upfront Charge', '2 BD', 'N/A'],
      ['Data Volume (GB)', '0.50 GB', 'N/A'],
      ['5G', 'Yes', 'No'],
      ['SMS All-Net', '100 message', 'N/A'],
      ['Main Details', 'N/A', 'x; y'],
      ['Sub Details', 'N/A', 'N/A'],
      ['Social Media Apps'],
    ].flat(),
  );
});

it('names a plan in Arabic without its option, or else in English', () => {
  // The option is there to show that its name does not follow the Arabic one.
  const named = { id: 1, plan_name: 'A', arabic_name: 'ألف', options: [{ plan_name: 'Video' }] };
  const unnamed = { id: 2, plan_name: 'B' };
  renderView(comparison([named, unnamed], true));
  expect(cellsOf('اسم الباقة')).toEqual(['ألف', 'B']);
  // The card gets its name from nameWithOption and the comparison from localName, so the fallback
  // to English is checked in both.
  screen.rerender(card(unnamed, undefined, true));
  expect(cellsOf('اسم الباقة')).toEqual(['B']);
});
