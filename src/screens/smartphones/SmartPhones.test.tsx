/*
 * Tests the smartphone screen through the rendered app: pairing a device with a plan, the total in
 * the review, the filters, and what outlasts a new search or a change of tab. showDevices opens
 * the screen with fixed replies and waits out the placeholders, and searchAgain repeats the search
 * of the open tab. Tests change `service.replies` to alter the next answer and read `service.sent`
 * to see what was asked.
 */
import { screen } from '@testing-library/react-native';

import { renderApp } from '@/testing/render';
import {
  inside,
  isLoading,
  names,
  openedLinks,
  pick,
  press,
  texts,
  wait,
  watchRedraws,
} from '@/testing/user';

/**
 * A storage of 1024 reads as 1 TB on the card. The upfront of -1 reads as 0.00 BD and adds
 * nothing: 12 x 25.5 = 306.
 */
const devices = [
  {
    unique_id: 1,
    device_name: 'Aster One',
    device_storage: 1024,
    provider_name: 'Zain',
    device_colors: 'ocean blue',
    options: [
      { onetime_price: 299.5, source_url: 'https://zain.example/aster' },
      {
        pay_type: 'installments',
        financing_months: 12,
        financing_price: 25.5,
        financing_upfront: -1,
      },
    ],
  },
  { unique_id: 2, device_name: 'Norda 8', provider_name: 'STC', options: [{ onetime_price: 108 }] },
];

/**
 * 8 a month for 12 months gives the 96.00 BD expected in the review.
 */
const zainPlan = {
  id: 50,
  provider_name: 'Zain',
  plan_name: 'Zain Eight',
  actual_price: 8,
  contract_length_months: 12,
  source_url: 'https://zain.example/eight',
};

// Zain's only plan lies beyond the first page.
const plans = [
  ...Array.from({ length: 12 }, (_, id) => ({ id, provider_name: 'STC', plan_name: `STC ${id}` })),
  zainPlan,
];

async function showDevices() {
  const app = await renderApp(
    {
      devices,
      // Answers as asked: all thirteen plans when no operator is named, otherwise that operator's
      // alone.
      plans: ({ provider_name }) =>
        plans.filter((plan) => !provider_name || plan.provider_name === provider_name),
      brands: ['Aster', 'One', 'Norda'],
      models: ['Aster One', 'Norda 8'],
    },
    'Smartphones',
  );
  // The placeholders stay for 5000 ms, so no card can be pressed sooner.
  await wait(5000);
  return app;
}

async function searchAgain() {
  await press('Filters');
  await press('Search');
}

it('holds the placeholders for 5000 ms, and then until the search is answered', async () => {
  // The colour codes are refused here, and the card must still name its colour.
  const { service } = await renderApp(
    { devices: 'later', colors: new Error('Refused') },
    'Smartphones',
  );
  // The minimum time is long over, so only the open request keeps the placeholders up.
  await wait(9000);
  expect(isLoading()).toBe(true);
  service.answer('devices', 0, devices);
  await wait();
  expect(isLoading()).toBe(false);

  // The other way round: the answer is there at once, and the minimum time alone holds the
  // placeholders until 5000 ms.
  await searchAgain();
  service.answer('devices', 1, devices);
  await wait(4999);
  expect(isLoading()).toBe(true);
  await wait(1);
  expect(texts(/Aster/)).toEqual([
    'Aster One\n1 TB',
    'Color Options',
    'Ocean Blue',
    'Installment',
    '12 months * 25.50 BD',
    '0.00 BD Upfront',
    'Full Price',
    '299.50 BD',
  ]);
});

it('pairs a device with a plan of its operator, in a review that later searches leave alone', async () => {
  const { service } = await showDevices();
  // Ticking an option on one card must leave the other cards undrawn.
  const wasRedrawn = watchRedraws('Norda 8');
  await press(/Installment/, 'radio');
  expect(wasRedrawn()).toBe(false);
  expect(texts().slice(-2)).toEqual(['Aster One 1024 GB', 'Zain (12months)']);

  // From here a device search finds nothing, so the review below can't be fed from the current
  // list.
  Object.assign(service.replies, { devices: [] });
  await press('Plans', 'tab');
  // Choosing a Zain device narrows the plans to Zain's, so the STC plans are gone.
  expect(names('link')).toEqual(['Zain Eight']);
  await press('Select Plan');
  expect(texts().slice(-2)).toEqual(['Added Plan', 'Zain (Zain Eight)']);

  Object.assign(service.replies, { plans: [] });
  await press('Device', 'tab');
  await searchAgain();
  await press('Review', 'tab');
  // 306 for the device and 96 for the plan make 402.
  expect(texts()).toEqual(expect.arrayContaining(['306.00 BD', '96.00 BD', 'Total: 402.00 BD']));

  await press('عربي');
  // The ticked instalment option has no page of its own; the address opened is that of the offer's
  // full-price option.
  await press('شراء الجهاز من موقع المشغّل');
  await press('شراء الباقة من موقع المشغّل');
  expect(openedLinks()).toEqual(['https://zain.example/aster', 'https://zain.example/eight']);

  await press('English');
  // Each block has its own Remove button, so this press is confined to the plan's group.
  // Afterwards only the device's is left.
  await press('Remove', 'button', inside('Selected Plan'));
  expect(texts()).toContain('Total: 306.00 BD');
  await press('Remove');
  expect(texts()).toContain('No selection');
});

it('reviews the option on the chosen card, through a change of tab and a new search', async () => {
  const { service } = await showDevices();
  // SIM has no price of its own and takes the plan's; Video has 9.25, which makes 111 over 12
  // months.
  const options = [{ plan_name: 'SIM' }, { plan_name: 'Video', monthly_price: 9.25 }];
  async function answerWith(plan: object) {
    service.replies.plans = [{ ...zainPlan, ...plan }];
    await searchAgain();
  }
  // Joins the name and price on the plan's card with the name and total in the review, so one
  // string shows whether they agree. It ends on the Plans tab, where the next searchAgain must
  // run.
  async function cardAndReview() {
    await press('Review', 'tab');
    const total = texts().find((text) => text.startsWith('Total'));
    const reviewed = [texts('Plan Name')[1], total];
    await press('Plans', 'tab');
    return [...texts(/^Zain Eight/).slice(0, 2), ...reviewed].join(' | ');
  }

  await press('Plans', 'tab');
  await answerWith({ options });
  await press('Select Plan');
  await pick('SIM', 'Video');
  const withVideo = 'Zain Eight - Video | 9.25 | Zain Eight - Video | Total: 111.00 BD';
  expect(await cardAndReview()).toBe(withVideo);
  // The same options arrive in a new answer, and the pick of Video must hold.
  await answerWith({ options });
  expect(await cardAndReview()).toBe(withVideo);

  // Video is no longer offered, so card and review both fall back on SIM at the plan's new price:
  // 7 x 12 = 84.
  await answerWith({ actual_price: 7, options: options.slice(0, 1) });
  expect(await cardAndReview()).toBe(
    'Zain Eight - SIM | 7.00 | Zain Eight - SIM | Total: 84.00 BD',
  );
});

it('ticks the chosen payment option by its terms, wherever a new answer lists it', async () => {
  const { service } = await showDevices();
  const ticked = () => names('radio', screen, true);
  async function answerWith(...prices: number[]) {
    // The options carry only months and price, so nothing else can identify the one chosen.
    const options = prices.map((financing_price) => ({ financing_months: 24, financing_price }));
    service.replies.devices = [{ unique_id: 1, options }];
    await searchAgain();
    await wait(5000);
  }

  await answerWith(10, 11.6);
  await press(/11.60/, 'radio');
  // The order is turned round; matching by position would tick 10.00 instead.
  await answerWith(11.6, 10);
  expect(ticked()).toEqual(['24 months * 11.60 BD']);
  await press(/10.00/, 'radio');
  expect(ticked()).toEqual(['24 months * 10.00 BD']);

  // The chosen 10.00 is gone from the list, so nothing is ticked, but the review keeps it: 24 x 10
  // = 240.
  await answerWith(12, 11.6);
  expect(ticked()).toEqual([]);
  await press('Review', 'tab');
  expect(texts()).toContain('Total: 240.00 BD');

  await press('Device', 'tab');
  // Once offered again the option counts as chosen, so pressing it takes the choice back and the
  // review is empty.
  await answerWith(10);
  await press(/10.00/, 'radio');
  await press('Review', 'tab');
  expect(texts()).toContain('No selection');
});

// Without a price or a number of months there is nothing to multiply. The device has no amount
// then, and the total is N/A although the plan's 96.00 is known.
it.each([
  [{ financing_months: 12 }, '12 months * N/A'],
  [{ financing_months: -1, financing_price: 10 }, 'N/A * 10 BD'],
])('gives no total for the instalments %j', async (option, terms) => {
  await renderApp({ devices: [{ options: [option] }], plans: [zainPlan] }, 'Smartphones');
  await wait(5000);
  await press(/N\/A/, 'radio');
  expect(screen.getByRole('alert')).not.toHaveTextContent(/Full Price/);
  await press('Plans', 'tab');
  await press('Select Plan');
  await press('Review', 'tab');
  expect(texts()).toEqual(expect.arrayContaining([terms, 'N/A', '96.00 BD', 'Total: N/A']));
});

it("searches again when the plans held are another operator's", async () => {
  const { service } = await showDevices();
  const operatorsAsked = () => service.sent('plans').map(({ provider_name }) => provider_name);
  await press(/299.50/, 'radio');
  // The opening search named no operator, so its answer already includes Zain's plans and nothing
  // new is sent.
  expect(operatorsAsked()).toEqual([undefined]);

  await press('Plans', 'tab');
  await press('Filters');
  // The chosen device fixes the operator: pressing Batelco leaves Zain as the one ticked.
  await press('Batelco', 'checkbox');
  expect(names('checkbox', screen, true)).toEqual(['Zain']);
  await press('Search');

  await press('Device', 'tab');
  // The plans held are now Zain's alone, so an STC device calls for a new search. The second press
  // takes the device back, and the plans of all operators are asked for again.
  await press(/108.00/, 'radio');
  await press(/108.00/, 'radio');
  expect(screen.queryByRole('alert')).toBeNull();
  expect(operatorsAsked()).toEqual([undefined, 'Zain', 'STC', undefined]);
});

it('lists a model once, and drops it with its brand', async () => {
  const { service } = await showDevices();
  await press('Filters');
  for (const pill of ['Aster', 'One', 'Norda', 'Aster One', 'Norda 8'])
    await press(pill, 'checkbox');
  // 'Aster One' contains the names of two ticked brands and must still appear once.
  expect(names('checkbox', inside('Device Model'))).toEqual(['Aster One', 'Norda 8']);
  // Unticking the brand drops its model too, and ticking it again doesn't bring the model back:
  // the request below names only 'Aster One'.
  await press('Norda', 'checkbox');
  await press('Norda', 'checkbox');
  await press('Full Price', 'radio');
  // Brands are answered empty from now on, yet the three already offered must still be there after
  // Reset.
  Object.assign(service.replies, { brands: [] });
  await press('Search');
  // Index 0 was the search made on opening.
  expect(service.sent('devices')[1]).toMatchObject({
    device_brand: 'Aster,One,Norda',
    device_name: 'Aster One',
    pay_type: 'full',
  });

  await press('Filters');
  await press('Reset');
  expect(names('checkbox', inside('Brands'), false)).toEqual(['Aster', 'One', 'Norda']);
  expect(names('radio', screen, true)).toEqual(['All', 'All']);
});

it("shows the plan criteria as they stand, in the screen's language", async () => {
  await showDevices();
  await press('Plans', 'tab');
  await press('Filters');
  await pick('Mobile Postpaid Plans', 'Mobile Prepaid Plans');
  expect(names('combobox')).toEqual(['Mobile Prepaid Plans']);
  // Reset brings back the postpaid type, and with it a second dropdown, without any search in
  // between.
  await press('Reset');
  await press('Close');
  await press('عربي');
  await press('التصفية');
  expect(names('combobox')).toEqual(['باقات الجوال آجلة الدفع', 'لا يهم']);
});
