/*
 * Drives the whole app through the wizard as a user would, finding controls by their visible names
 * and roles. The helpers walk from Home to the last step, and the tests then look at what is drawn
 * there and at the requests that the fake service received. Between them they cover which
 * questions end each path, which answers survive going back, how a budget slider behaves, and how
 * results are ordered.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { Replies } from '@/testing/fakeService';
import { openFromDrawer, renderApp } from '@/testing/render';
import {
  inside,
  names,
  nativeSlider,
  pick,
  press,
  pressLast,
  slide,
  texts,
  wait,
  watchRedraws,
} from '@/testing/user';

/**
 * The labels of the two search modes, which the wizard holds as "Budget" and "Usage".
 */
const BY_BUDGET = 'I want to search by budget';
const BY_USAGE = 'I want to search by usage';

/**
 * Presses one pill after another. Each press is awaited because in the wizard it draws the next
 * question, whose pills do not exist before.
 */
async function answer(...pills: string[]) {
  for (const pill of pills) await press(pill, 'radio');
}

/**
 * Gives the same first two answers each time, so that only the plan type and the search mode
 * decide which last step appears. Four answers lead from step 1 to step 5.
 */
async function reachLastStep(planType: string, searchBy: string, replies?: Replies) {
  const app = await renderApp(replies);
  await press('Help me find a plan');
  await answer('Personal', "Don't Mind", planType, searchBy);
  return app;
}

/**
 * Counted from the last step, 2 leads back to the plan type and 3 to the contract length.
 */
async function stepBack(steps: number) {
  for (let step = 0; step < steps; step++) await pressLast('Back');
}

// Each row holds the plan type, the search mode, the expected headings in order, whether the data
// calculator is offered, and the budget shown before the slider is touched.
it.each<[string, string, string, boolean, string?]>([
  [
    'Mobile Prepaid Plans',
    BY_USAGE,
    'Provider Name, Minutes All-Net, SMS All-Net, Data Volume (GB)',
    true,
  ],
  ['Mobile Postpaid Plans', BY_USAGE, 'Provider Name, Minutes All-Net, Data Volume (GB)', true],
  [
    'Broadband Plans',
    BY_USAGE,
    'Categories, Provider Name, Download Speed, Upload Speed, Data Threshold',
    false,
  ],
  ['Fixed Voice-Only Plans', BY_USAGE, 'Provider Name, Minutes All-Net', false],
  ['Mobile Prepaid Plans', BY_BUDGET, 'Package Price, I care most about:', false, '100 BD'],
  ['Mobile Postpaid Plans', BY_BUDGET, 'Monthly Price, I care most about:', false, '100 BD'],
  ['Broadband Plans', BY_BUDGET, 'Categories, Monthly Price, I care most about:', false, '150 BD'],
  ['Fixed Voice-Only Plans', BY_BUDGET, 'Monthly Price', false, '10 BD'],
])(
  'ends "%s", "%s" with the right questions',
  async (...[planType, searchBy, headings, hasCalculator, budget]) => {
    await reachLastStep(planType, searchBy);
    // The first heading is the step's own title, so only those of its blocks are compared.
    expect(
      screen
        .getAllByRole('heading')
        .slice(1)
        .map(({ props }) => props.children)
        .join(', '),
    ).toBe(headings);
    expect(names('button').includes('Data Calculator')).toBe(hasCalculator);
    // On a usage step no text is expected to end in " BD". The search then yields undefined, which
    // equals the fifth entry that those rows leave out.
    expect(texts().find((text) => text.endsWith(' BD'))).toBe(budget);
  },
);

// Three searches are made: one from the wizard, one on coming back through the drawer, and one
// after Home has reset the plan state.
it('searches once with the answers, again from the drawer, and afresh from Home', async () => {
  const { service } = await reachLastStep('Broadband Plans', BY_USAGE);
  await answer('Mobile Broadband', '500+');
  await press('ViaCloud', 'checkbox');
  await press('Search');
  expect(screen.getByRole('tab', { name: 'Mobile Broadband' })).toBeSelected();

  await openFromDrawer('Plans');
  await press('Home');
  await press("I'll find my own plan");
  // The wizard hands on "mobilebroadband" as the plan type. The request has to state it as
  // broadband with the connection type FWA, and "500+" as the range 500 to 3072.
  const answers = {
    plan_type: 'broadband',
    internet_connection_type: 'FWA',
    download_speed: '500,3072',
    provider_name: 'ViaCloud',
  };
  expect(service.sent('plans')).toMatchObject([answers, answers, { plan_type: 'postpaid' }]);
});

// Choosing the same plan type and search mode again changes neither, so the ticked provider stays.
// A switch from broadband to postpaid keeps only the segment, contract, plan type and search mode.
it("keeps answers on Back, and drops the last step's when another one follows", async () => {
  const { service } = await reachLastStep('Broadband Plans', BY_USAGE);
  await answer('With Fixed Voice');
  await press('Zain', 'checkbox');
  await stepBack(2);
  await answer('Broadband Plans', BY_USAGE);
  expect(screen.getByRole('checkbox', { name: 'Zain' })).toBeChecked();

  // From step 5 this leads to step 2, the contract length. A term of 24 months then leaves prepaid
  // out of the plan types.
  await stepBack(3);
  await answer('24 Months');
  expect(names('radio')).toEqual([
    'Mobile Postpaid Plans',
    'Broadband Plans',
    'Fixed Voice-Only Plans',
  ]);
  await answer('Mobile Postpaid Plans', BY_USAGE);
  await press('Search');
  expect(service.sent('plans')).toMatchObject([
    { plan_type: 'postpaid', contract_length_months: '24,24' },
  ]);
  // A separate check is needed, since toMatchObject ignores properties that it does not list.
  expect(service.sent('plans')[0]).not.toHaveProperty('provider_name');
});

describe('a budget slider', () => {
  const NAME = 'Monthly Price';
  // This step has a single slider, which starts at its maximum of 10.
  beforeEach(() => reachLastStep('Fixed Voice-Only Plans', BY_BUDGET));

  // A native slider takes the value that it is created with, but none that comes during a drag.
  it('is drawn anew at its maximum when it is let go at 0, and only then', () => {
    // The element itself is compared: a changed key makes React replace it, while an ordinary
    // redraw keeps it. Letting go at 4 leaves thumb and value equal. Letting go at 0 leaves the
    // value at 10, so the two differ and a new slider is drawn.
    const dragged = nativeSlider(NAME);
    slide(NAME, 4);
    expect(nativeSlider(NAME) === dragged).toBe(true);
    slide(NAME, 0);
    expect(nativeSlider(NAME) === dragged).toBe(false);
    expect(nativeSlider(NAME)).toHaveProp('value', 10);
  });

  it('is named, read and adjusted by a screen reader', () => {
    const slider = screen.getByRole('adjustable');
    // The increment would give 11, above the maximum, and is ignored. The two decrements then lead
    // from 10 to 9 and 8.
    for (const actionName of ['increment', 'decrement', 'decrement'])
      fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName } });
    expect(slider).toHaveProp('accessibilityLabel', NAME);
    expect(slider).toHaveAccessibilityValue({ now: 8, text: '8 BD' });
    expect(texts()).toContain('8 BD');
  });
});

it('orders budget results by what matters most, each card keeping its option', async () => {
  // The first option is the one that a card shows until another is picked.
  const options = [{ plan_name: 'Basic' }, { plan_name: 'Video', monthly_price: 9 }];
  const plans = [
    { id: 1, plan_name: 'Unstated', minutes_all_net: 500, package_price: 2, options },
    { id: 2, plan_name: 'First', plan_data_mb: 10240 },
    { id: 3, plan_name: 'Second', plan_data_mb: 10240, minutes_all_net: 100 },
    { id: 4, plan_name: 'Largest', plan_data_mb: 99999999 },
  ];
  const { service } = await reachLastStep('Mobile Prepaid Plans', BY_BUDGET, { plans });
  slide('Package Price', 0);
  expect(texts()).toContain('100 BD');
  slide('Package Price', 12);
  await answer('Data');
  await press('Search');
  await wait(3000);
  expect(service.sent('plans')).toMatchObject([
    { package_price: '0,12', query_type: 'package_price' },
  ]);
  // First and Second tie at 10240 and keep the order in which the service sent them. The plan that
  // states no data volume comes last.
  expect(names('link')).toEqual(['Largest', 'First', 'Second', 'Unstated - Basic']);

  await pick('Basic', 'Video');
  // The new order moves the cards, but one whose own content is unchanged must not be drawn again.
  const wasRedrawn = watchRedraws('Second');
  await press('Filters');
  slide('Package Price', 30);
  await answer('Calling Minutes All-Net');
  await press('Close');
  expect(wasRedrawn()).toBe(false);
  await press('Compare', 'button', inside('First'));
  // By minutes, 500 comes before 100, and the two plans without any follow in the service's order.
  // The moved card still shows the option picked before, with its price of 9.
  expect(names('link')).toEqual(['Unstated - Video', 'Second', 'First', 'Largest']);
  expect(texts(/Unstated/)).toContain('9.00');
});
