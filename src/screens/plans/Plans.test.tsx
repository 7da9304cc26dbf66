/*
 * Drives the plan screen by visible text and accessibility roles, and checks what the service was
 * sent as well as what is shown. Scenarios that need loaded cards begin with `showPlans`, while
 * those about loading or late answers call `renderApp` themselves. Search, comparison and the
 * filter sheet are grouped, and the calculator has a single test at the end.
 */
import { screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { DEFAULT_PLAN_FILTERS } from '@/services/planFilters';
import { createStore } from '@/store';
import { renderApp } from '@/testing/render';
import {
  inside,
  isLoading,
  names,
  openedLinks,
  pick,
  press,
  slide,
  texts,
  wait,
  watchRedraws,
} from '@/testing/user';

import { planEntry } from './planEntry';

/**
 * Basic is priced by the month, Video by the month and over two years, and Unpriced not at all, so
 * picking the last must fall back on the plan's own 6.00.
 */
const OPTIONS = [
  { plan_name: 'Basic', monthly_price: 5 },
  { plan_name: 'Video', monthly_price: 9, two_year_cost: 216 },
  { plan_name: 'Unpriced' },
];

/**
 * Gamma and Delta have no `id`, so marking has to work for plans that must be identified some
 * other way.
 */
const plans = [
  { id: 1, plan_name: 'Alpha', actual_price: 6, two_year_cost: 144, options: OPTIONS },
  { id: 2, plan_name: 'Beta', actual_price: 7, source_url: 'https://zain.example/beta' },
  { plan_name: 'Gamma', actual_price: 8, source_url: 'javascript:alert(1)' },
  { plan_name: 'Delta', actual_price: 10 },
];

/**
 * Placeholders stand in for the cards until 3000 ms after entry, so a query made sooner finds
 * none.
 */
async function showPlans() {
  const app = await renderApp({ plans }, 'Plans');
  await wait(3000);
  return app;
}

/**
 * Matches either label of the button, so a second call on the same plan takes it out of the
 * comparison.
 */
const mark = (plan: RegExp) => press(/Compare|Remove/, 'button', inside(plan));
const notice = () => screen.queryByRole('alert');

describe('searching', () => {
  it('runs one search for each entry and each change of plan type, behind placeholders', async () => {
    const { service } = await renderApp({ plans }, 'Plans');
    await wait(2999);
    expect(isLoading()).toBe(true);
    await wait(1);
    expect(names('link')).toEqual(['Alpha - Basic', 'Beta', 'Gamma', 'Delta']);

    // Pressing the tab that is already selected starts no search, which is why postpaid is sent
    // just once.
    await press('Mobile Postpaid Plans', 'tab');
    expect(isLoading()).toBe(false);
    await press('Mobile Prepaid Plans', 'tab');
    await wait(2000);
    // Broadband is chosen 2000 ms into the wait for prepaid, and the placeholders go 1000 ms
    // later: the 3000 ms run from the first change, not afresh from the second.
    await press('Fiber Broadband', 'tab');
    expect(isLoading()).toBe(true);
    await wait(1000);
    expect(isLoading()).toBe(false);
    expect(service.sent('plans').map(({ plan_type }) => plan_type)).toEqual([
      'postpaid',
      'prepaid',
      'broadband',
    ]);
  });

  it("never shows an older search's plans under the current tab", async () => {
    const { service } = await renderApp({ plans: 'later' }, 'Plans');
    await press('Mobile Prepaid Plans', 'tab');
    // The second request is answered before the first, so a screen that took answers as they
    // arrived would end up showing Postpaid.
    service.answer('plans', 1, [{ plan_name: 'Prepaid' }]);
    service.answer('plans', 0, [{ plan_name: 'Postpaid' }]);
    await wait(3000);
    expect(names('link')).toEqual(['Prepaid']);
  });

  it('takes up the last search when it is opened with neither answers nor refresh', () => {
    const planFilters = { plan_type: 'voice', segment: 'business' } as const;
    const initial = createStore().getState().planSliceReducer;
    const slice = {
      ...initial,
      planFilters,
      selectedPlanType: 'voice' as const,
      selectedPlan: [4],
    };
    // Empty params resume the criteria and the marked ids held in the slice, while `refresh` drops
    // both.
    expect(planEntry({}, slice)).toMatchObject({ criteria: planFilters, comparedIds: [4] });
    expect(planEntry({ refresh: true }, slice)).toMatchObject({
      criteria: DEFAULT_PLAN_FILTERS,
      comparedIds: [],
    });
  });

  it('opens a plan on the web and nowhere else', async () => {
    await showPlans();
    // Four links are pressed and one address opens: Alpha and Delta have no link, and Gamma's is
    // not a web address.
    for (const name of names('link')) await press(name, 'link');
    expect(openedLinks()).toEqual(['https://zain.example/beta']);
  });
});

describe('comparing', () => {
  it('takes up to three plans, and sets them in list order with the prices their cards showed', async () => {
    await showPlans();
    await pick('Basic', 'Video');
    // Marked out of list order on purpose. Delta comes fourth, so it must be refused while the
    // first three stay.
    for (const plan of [/Gamma/, /Alpha/, /Beta/, /Delta/]) await mark(plan);
    // Changing Alpha's option after marking must not alter the comparison: the card falls to 6.00
    // while the sheet still says Video at 9.00.
    await pick('Video', 'Unpriced');
    expect(texts(/Alpha/).slice(0, 2)).toEqual(['Alpha - Unpriced', '6.00']);

    await press('Compare Plans (MAX)');
    expect(texts('Plan Name')).toEqual(['Plan Name', 'Alpha - Video', 'Beta', 'Gamma']);
    expect(texts('Monthly Price').slice(1)).toEqual([
      '9.00 BD/Month',
      '7.00 BD/Month',
      '8.00 BD/Month',
    ]);
    await press('Close');

    await mark(/Beta/);
    expect(names('button')).toContain('Compare Plans');
    // Even a press on the selected tab, which searches nothing, empties the comparison and so
    // takes the bar away.
    await press('Mobile Postpaid Plans', 'tab');
    expect(names('button')).not.toContain('Compare Plans');
  });

  it('shows one notice below the notch for 3000 ms, and speaks whatever is added', async () => {
    await showPlans();
    await mark(/Alpha/);
    expect(texts()).toContain('1  plan added to compare');
    expect(notice()).toHaveStyle({ top: 120, marginTop: 47 });
    await wait(2000);
    await mark(/Beta/);
    // At 2999 ms after the first notice, the second is showing in its place. It must be gone 1 ms
    // later, so a replacement doesn't extend the time.
    await wait(999);
    expect(notice()).toHaveTextContent(/2 plans added to compare/);
    await wait(1);
    await mark(/Beta/);
    expect(notice()).toBeNull();
    // Three presses but two announcements, since removing Beta is not spoken.
    expect(jest.mocked(AccessibilityInfo.announceForAccessibility).mock.calls).toEqual([
      ['1  plan added to compare'],
      ['2  plans added to compare'],
    ]);
  });

  it('redraws only the card that a press changes', async () => {
    await showPlans();
    // Gamma must stay untouched even though opening, editing and closing the filter sheet redraws
    // the screen around the list.
    const redraws = ['Beta', 'Gamma'].map(watchRedraws);
    await mark(/Beta/);
    await press('Filters');
    await press('Business', 'radio');
    await press('Close');
    expect(redraws.map((wasRedrawn) => wasRedrawn())).toEqual([true, false]);
  });
});

describe('the filter sheet', () => {
  it('sends its criteria on Search, and shows them as they stand after Reset', async () => {
    const { service } = await showPlans();
    await press('Filters');
    await pick("Don't Mind", '24 Months');
    // STC is pressed twice and so ends unchecked.
    for (const box of ['Include Youth Plans', 'Zain', 'STC', 'Batelco', 'STC'])
      await press(box, 'checkbox');
    await press('20+', 'radio');
    await press('Search');
    // Index 0 is the search made on entry. Ranges go out as lowest,highest: exactly 24 months
    // becomes 24,24, and 20 GB starts at 20 x 1024 = 20480 MB.
    expect(service.sent('plans')[1]).toMatchObject({
      segment: 'consumer,youth',
      contract_length_months: '24,24',
      plan_data_mb: '20480,99999999',
      provider_name: 'Zain,Batelco',
    });

    await press('Filters');
    await press('Mobile Postpaid Plans', 'combobox');
    expect(names('radio')).not.toContain('Mobile Prepaid Plans');
    await press('Mobile Postpaid Plans', 'radio');
    expect(names('combobox', inside('Search Plans'))).toEqual([
      "Don't Mind",
      'Mobile Postpaid Plans',
    ]);

    await pick("Don't Mind", '12 Months');
    await press('Zain', 'checkbox');
    await press('Reset');
    expect(names('combobox', inside('Search Plans'))).toEqual([
      "Don't Mind",
      'Mobile Postpaid Plans',
    ]);
    expect(names('checkbox', screen, true)).toEqual([]);
    // Still two: neither choosing the type again nor Reset sends a search.
    expect(service.sent('plans')).toHaveLength(2);
  });

  it.each([
    [
      'Fixed Voice & Broadband',
      'Batelco Etisalcom STC Viacloud Zain',
      'Only Pay-As-You-Go Plans',
      { calling_rate_mobile: '1,99' },
    ],
    ['Mobile Prepaid Plans', 'Batelco Lucky STC Zain', '500+', { minutes_all_net: '500,9999' }],
    ['Fixed Voice-Only Plans', 'Batelco Nuetel Zain', '600+', { minutes_all_net: '600,9999' }],
    [
      'Fixed Voice & Broadband',
      'Batelco Etisalcom STC Viacloud Zain',
      '5+',
      { upload_speed: '5,3072' },
    ],
    [
      'Fiber Broadband',
      'Batelco Kalaam Nuetel STC Viacloud Zain',
      '5+',
      { upload_speed: '5,55555' },
    ],
    [
      'Mobile Broadband',
      'Batelco Etisalcom STC Zain',
      'Unlimited',
      { threshold_mb: '99999999,99999999' },
    ],
  ])('offers businesses the section of %s', async (planType, operators, pill, sent) => {
    const { service } = await showPlans();
    await press('Filters');
    await pick('Mobile Postpaid Plans', planType);
    // Entry made the first search and the choice of type the second, without Search being pressed.
    // The pill goes out with the third.
    expect(service.sent('plans')).toHaveLength(2);
    expect(names('checkbox')).not.toContain('Kalaam');

    await press('Business', 'radio');
    expect(names('checkbox', inside('Provider Name')).join(' ')).toBe(operators);
    // Pills are radios in some sections and checkboxes in others, so the role is looked up first.
    await press(pill, names('radio').includes(pill) ? 'radio' : 'checkbox');
    await press('Search');
    expect(service.sent('plans')[2]).toMatchObject({ segment: 'business', ...sent });
  });
});

it('estimates monthly data, from zero at each opening', async () => {
  await showPlans();
  const estimate = () => texts().find((text) => text.endsWith(' GB'));
  await press('Data Calculator');
  slide('Web Browsing and Emails', 3);
  slide('Music Streaming', 2);
  slide('Social Media Usage', 1);
  // 3 x 15 + 2 x 60 + 1 x 500 = 665 MB a day, and 30 days of that are 19950 MB, or 19.95 GB.
  expect(estimate()).toBe('19.95 GB');
  await press('Reset');
  expect(estimate()).toBe('0 GB');

  // The sliders are independent, so 24 hours of everything is accepted: 4655 MB x 24 x 30 =
  // 3351600 MB.
  for (const activity of names('adjustable')) slide(activity, 24);
  expect(estimate()).toBe('3351.6 GB');
  await press('Close');
  await press('Data Calculator');
  expect(estimate()).toBe('0 GB');
});
