/*
 * Opens five screens while the fake service fails, sends damaged records or answers late, and
 * checks what the user then sees. The tables at the top supply the cases: a screen with its
 * operation, a failing reply, a malformed record. "Offer" marks the one sound record, so its
 * presence or absence tells whether data got through. The last test takes blank records through
 * the whole choice of a device and a plan.
 */
import { screen } from '@testing-library/react-native';

import type { Operation, Reply } from '@/testing/fakeService';
import { openFromDrawer, renderApp } from '@/testing/render';
import { isLoading, press, texts, wait } from '@/testing/user';

/**
 * `whenEmpty` must match exactly one text once loading has ended without records; for the last
 * screen that is simply its title.
 */
const SCREENS: { title: string; operation: Operation; whenEmpty: string }[] = [
  { title: 'Plans', operation: 'plans', whenEmpty: 'No Plans Found' },
  { title: 'Smartphones', operation: 'devices', whenEmpty: 'No Devices Found' },
  { title: 'Roaming Add-ons', operation: 'addOns', whenEmpty: 'No Plans Found' },
  { title: 'Roaming Rates', operation: 'rates', whenEmpty: 'Postpaid' },
  { title: 'Value Added Services', operation: 'vas', whenEmpty: 'Value Added Services' },
];

/**
 * Carries "Offer" under the name fields of the different operations, so that one record suits them
 * all.
 */
const NAMED = {
  plan_name: 'Offer',
  device_name: 'Offer',
  name: 'Offer',
  provider_name: 'Offer',
  plan_type: 'Prepaid',
};

/**
 * The 403 reply has a sound record in its body: a screen that overlooked the status would show
 * "Offer" and fail the test.
 */
const FAILURES: Record<string, Reply> = {
  'a refused connection': new TypeError('Network request failed'),
  'status 403': { status: 403, body: JSON.stringify({ data: [NAMED] }) },
  'status 500': { status: 500, body: '' },
  'HTML with status 200': { status: 200, body: '<html>Sign in</html>' },
  'an empty list': [],
};

const FIELDS = `id unique_id website plan_name arabic_name provider_name device_name device_storage
  device_colors name actual_price monthly_price package_price two_year_cost promo_price upfront_charge
  contract_length_months validity_period_days plan_data_mb minutes_all_net download_speed countries
  main_details social_media_apps notes sms daily_price onetime_price financing_months financing_price
  financing_upfront`.split(/\s+/);

/** A record whose every field, and every field of its one option, holds `value`. */
function filledWith(value: unknown) {
  // The option is the same record without `plan_type` and `options`; the null beside it tests a
  // hole in the list.
  const record = Object.fromEntries(FIELDS.map((field) => [field, value]));
  return { ...record, plan_type: 'Prepaid', options: [record, null] };
}

/**
 * An empty object is the ill-typed case: turned into text it reads "[object Object]", which
 * `expectNoJunk` catches by the word "object".
 */
const BROKEN = [null, { plan_type: 'Prepaid' }, filledWith(null), filledWith(''), filledWith({})];

/**
 * The pattern is case-sensitive and also matches inside longer words, so a proper text containing
 * "null" would fail too.
 */
const expectNoJunk = () => expect(texts().join(' ')).not.toMatch(/undefined|null|NaN|object/);

// Five screens times five failures give 25 runs of the first test.
describe.each(SCREENS)('$title', ({ title, operation, whenEmpty }) => {
  it.each(Object.entries(FAILURES))(
    'shows no offer after %s, and recovers',
    async (_case, reply) => {
      const { service } = await renderApp({ [operation]: reply }, title);
      await wait(5000);
      expect(isLoading()).toBe(false);
      expect(screen.getByText(whenEmpty)).toBeOnTheScreen();
      expect(screen.queryByText('Offer')).toBeNull();

      // The app keeps running with its failed state; the second opening has to ask the service
      // again to find the offer.
      service.replies[operation] = [NAMED];
      await openFromDrawer(title);
      await wait(5000);
      expect(screen.getByText('Offer')).toBeOnTheScreen();
    },
  );

  it('draws records whose fields are missing, null, empty or ill-typed', async () => {
    // The sound record comes first and must still be drawn beside its broken neighbours.
    await renderApp({ [operation]: [NAMED, ...BROKEN] }, title);
    await wait(5000);
    expect(screen.getByText('Offer')).toBeOnTheScreen();
    expectNoJunk();
    await press('عربي');
    expectNoJunk();
  });

  it('can be left while its request and its timers are pending', async () => {
    // "later" keeps the request open until `answer` is called.
    const { service } = await renderApp({ [operation]: 'later' }, title);
    expect(isLoading()).toBe(true);
    await press('Back');
    // The answer reaches a screen that has been left; the wait after it gives leftover timers the
    // time to fire.
    service.answer(operation, 0, [NAMED]);
    await wait(6000);
    expect(screen.getByText('Find your telecom plan!')).toBeOnTheScreen();
  });
});

it('reviews a device and a plan that state nothing', async () => {
  await renderApp({ devices: [filledWith(null)], plans: [filledWith(null)] }, 'Smartphones');
  await wait(5000);
  // A device without a name or a price is found by the N/A in its label.
  await press(/N\/A/, 'radio');
  await press('Plans', 'tab');
  await press('Select Plan');
  await press('View Details');
  expectNoJunk();
  await press('Close');
  await press('Review', 'tab');
  expect(screen.getByText('Total: N/A')).toBeOnTheScreen();
  expectNoJunk();
});
