/*
 * Runs real stores against a fake service and checks both the requests sent and the state they
 * leave. The fake is set up before a thunk is dispatched. Each test creates its own store, so
 * neither state nor the map of latest requests carries over. A request thunk's promise settles
 * after its outcome is dispatched, so awaiting it is enough before reading the state.
 */
import { inspect } from 'node:util';

import { settings } from '@/constants/settings';
import { DEFAULT_DEVICE_FILTERS } from '@/services/deviceFilters';
import { fakeService, type Reply } from '@/testing/fakeService';

import { createStore } from '.';
import { getPlansAction } from './planSlice';
import { getRoamingRatesAction } from './roamingRatesSlice';
import {
  getColorCodes,
  getDevicesAction,
  resetDeviceStates,
  setPlanSelection,
} from './smartPhoneSlice';

const searchPlans = () =>
  getPlansAction({ plan_type: 'mobilebroadband' }, 'Usage', 'mobilebroadband');

describe('on the wire', () => {
  // `toMatchObject` ignores extra properties, but the array must match in length and order, and
  // `headers: undefined` fails if the colour file is requested with a key.
  it('sends the key to the plans service, and not to the file store', async () => {
    const { requests } = fakeService();
    const { dispatch } = createStore();
    await dispatch(searchPlans());
    await dispatch(getRoamingRatesAction('Oman'));
    await dispatch(getColorCodes());
    const keyed = { 'X-API-KEY': settings.apiKey };
    expect(requests).toMatchObject([
      { headers: keyed, fields: { plan_type: 'broadband', internet_connection_type: 'FWA' } },
      { headers: keyed, url: settings.plansServiceUrl, fields: { roaming_country: 'Oman' } },
      { headers: undefined, url: `${settings.fileStoreUrl}/hex_code/color_codes.csv` },
    ]);
  });

  // Each row pairs criteria with the fields expected beyond the two constant ones. 'full' is sent
  // as `pay_type` instead of as months, ranges pass unchanged, and brands are joined in the order
  // given.
  it.each([
    [{}, {}],
    [{ financing_months: 'full' }, { pay_type: 'full' }],
    [
      { device_brand: ['B', 'A'], device_storage: '32,9999', financing_months: '12,12' },
      { device_brand: 'B,A', device_storage: '32,9999', financing_months: '12,12' },
    ],
  ])('sends the device criteria %j', async (criteria, fields) => {
    const service = fakeService();
    await createStore().dispatch(getDevicesAction({ ...DEFAULT_DEVICE_FILTERS, ...criteria }));
    expect(service.sent('devices')).toEqual([
      { query_type: 'data', plan_type: 'deviceonly', ...fields },
    ]);
  });

  // `load` throws before it calls the service, so nothing is sent, yet the failure action still
  // ends the loading.
  it('sends nothing for criteria without a plan type', async () => {
    const { requests } = fakeService();
    const store = createStore();
    await store.dispatch(getPlansAction({}, 'Usage', 'postpaid'));
    expect(requests).toEqual([]);
    expect(store.getState().planSliceReducer).toMatchObject({ loading: false, success: false });
  });
});

// In turn: a rejected request, text that is not JSON, `data` that is no list, a null body, and a
// redirect whose body would pass with status 200.
it.each<Reply>([
  new Error(`Bad header ${settings.apiKey}`),
  { status: 200, body: `${settings.apiKey} is not JSON` },
  { status: 200, body: '{"data":{}}' },
  { status: 200, body: 'null' },
  { status: 302, body: '{"data":[]}' },
])('counts %j as a failure, and logs it without the key', async (plans) => {
  fakeService({ plans });
  const store = createStore();
  await store.dispatch(searchPlans());
  expect(store.getState().planSliceReducer).toMatchObject({
    loading: false,
    success: false,
    planData: [],
  });
  expect(console.warn).toHaveBeenCalledTimes(1);
  // `inspect` also writes out an error's message, which `JSON.stringify` omits. Looking for the
  // first eight characters catches a key that was cut short as well.
  expect(inspect(jest.mocked(console.warn).mock.calls)).not.toContain(settings.apiKey.slice(0, 8));
});

it('stores well-formed fields unchanged, and reads the others as not stated', async () => {
  const good = { id: 1, actual_price: 0, is_lte: false, plan_name: ' A ', url2: null };
  // 'junk' is no record and is dropped. The string '12.5' is read as a number, while an empty
  // price, a numeric name and an object in place of a list become null.
  fakeService({
    plans: [good, 'junk', { actual_price: '12.5', package_price: '', plan_name: 7, options: {} }],
  });
  const store = createStore();
  await store.dispatch(searchPlans());
  expect(store.getState().planSliceReducer.planData).toEqual([
    good,
    { actual_price: 12.5, package_price: null, plan_name: null, options: null },
  ]);
});

it.each([
  ['plans', searchPlans],
  ['devices', getDevicesAction],
  ['rates', () => getRoamingRatesAction('Oman')],
] as const)('lets only the latest search for %s change the store', async (operation, search) => {
  const service = fakeService({ [operation]: 'later' });
  const store = createStore();
  // Three overlapping requests, settled in the order first, third, second. 'later' leaves them
  // open until `answer` picks each by its index.
  const [failing, late, latest] = [1, 2, 3].map(() => store.dispatch(search()));

  const waiting = store.getState();
  service.answer(operation, 0, new Error('Refused'));
  await failing;
  // `toBe` compares identity: a discarded outcome dispatches nothing, so the state must be the
  // very same object.
  expect(store.getState()).toBe(waiting);

  service.answer(operation, 2, [{ provider_name: 'latest' }]);
  await latest;
  service.answer(operation, 1, [{ provider_name: 'late' }]);
  await late;
  // The pattern finds both names, so the late answer would show up whether it replaced the latest
  // or stood beside it.
  expect(JSON.stringify(store.getState()).match(/"late(st)?"/g)).toEqual(['"latest"']);
});

it("keeps the smartphone slice's choices to itself, and its colours through a reset", async () => {
  fakeService({ colors: { status: 200, body: 'name,code\nred,#f00' } });
  const store = createStore();
  await store.dispatch(getColorCodes());
  store.dispatch(setPlanSelection(4));
  // Both slices have a `setSelectedPlan` action, and only the slice names 'plans' and
  // 'smartphones' keep the action types apart.
  expect(store.getState().planSliceReducer.selectedPlan).toBeUndefined();
  store.dispatch(resetDeviceStates());
  const { selectedPlan, colorCodes } = store.getState().smartPhoneSliceReducer;
  expect([selectedPlan, colorCodes]).toEqual([undefined, { red: '#f00' }]);
});
