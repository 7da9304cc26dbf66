/*
 * Tests the sample service over real HTTP: one server is started for all the tests and addressed
 * through `origin`. The expected names come from the sample data, so editing that data can break
 * these tests.
 */
import type { Server } from 'node:http';

import { startSampleService } from './server';
import { SAMPLE_API_KEY, SERVICE_PATH } from './settings';

let server: Server;
let origin = '';

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is then read back from the server's address.
  server = await startSampleService(0);
  const address = server.address();
  if (typeof address === 'object') origin = `http://127.0.0.1:${address?.port}`;
});

afterAll(() => {
  // Connections that fetch keeps alive would otherwise hold up the close.
  server.closeAllConnections();
  server.close();
});

const headers = { 'X-API-KEY': SAMPLE_API_KEY };

it('refuses a missing or wrong key, and a body that names no operation', async () => {
  // The first two fail on the key, the last two have a valid key and fail on the body.
  const requests: RequestInit[] = [
    {},
    { headers: { 'X-API-KEY': 'wrong' } },
    { headers, method: 'POST', body: '{"plan_type":"vas"}' },
    { headers, method: 'POST', body: 'not JSON' },
  ];
  const answers = await Promise.all(
    requests.map((request) => fetch(origin + SERVICE_PATH, request)),
  );
  expect(answers.map(({ status }) => status)).toEqual([403, 403, 400, 400]);
});

it.each([
  ['plan_type=broadband&provider_name=ViaCloud', ['Cloud Home']],
  ['plan_type=broadband&segment=consumer&internet_connection_type=FWA', ['Air 4G', 'Air 5G']],
  ['plan_type=broadband&download_speed=500,3072', ['Fiber Giga']],
  [
    'plan_type=prepaid&segment=consumer,youth&package_price=0,4&query_type=package_price',
    ['Pocket Week', 'Easy 3', 'Go Young'],
  ],
])('applies the search %s', async (query, expected) => {
  const answer = await fetch(`${origin}${SERVICE_PATH}?${query}`, { headers });
  // The arrays must agree in length and order, so an extra plan fails too, while other fields of a
  // plan are ignored.
  expect(await answer.json()).toMatchObject({ data: expected.map((plan_name) => ({ plan_name })) });
});

it('applies device criteria, to the options too', async () => {
  // Storage from 512 leaves Aster Ultra, as 9999 sets no upper bound. Only Zain sells over 18
  // months, and its 24-month and full-price options are filtered out.
  const criteria = {
    device_brand: 'Aster,Tavi',
    device_storage: '512,9999',
    financing_months: '18,18',
  };
  const body = JSON.stringify({ query_type: 'data', plan_type: 'deviceonly', ...criteria });
  const answer = await fetch(origin + SERVICE_PATH, { headers, method: 'POST', body });
  expect(await answer.json()).toMatchObject({
    data: [
      { device_name: 'Aster Ultra', provider_name: 'Zain', options: [{ financing_months: 18 }] },
    ],
  });
});
