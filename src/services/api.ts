/*
 * Talks to the plans service and fetches the colour table from the file store. Requests go through
 * one sender that turns failures into errors, and the service's answers then pass through one
 * reader that checks their shape and mends their records. Plan searches travel as URL parameters,
 * the other operations as JSON posts with a fixed pair of query and plan type.
 */
import { settings } from '@/constants/settings';

import { colorCodesUrl } from './fileStore';
import type { PlanQuery } from './planFilters';
import { isObject, listOf, text } from './readers';
import {
  readDeviceOffer,
  readPlan,
  readRoamingAddOn,
  readRoamingRate,
  readVasOffer,
} from './records';

type Fields = Partial<Record<string, string>>;

// Failures are logged, so their messages are our own: the platform's may quote the API key.
const failWith = (message: string) => () => Promise.reject(new Error(message));

async function send(url: string, request?: RequestInit): Promise<Response> {
  const response = await fetch(url, request).catch(failWith('The request was not answered.'));
  // fetch rejects only when no answer arrives, so an error status such as 404 has to be turned
  // into a failure here.
  if (!response.ok) throw new Error(`The request was answered with status ${response.status}.`);
  return response;
}

const keyHeader = { 'X-API-KEY': settings.apiKey };

const dalvoriaAPI = {
  get(fields: Fields) {
    const query = new URLSearchParams();
    for (const [name, value] of Object.entries(fields)) {
      // URLSearchParams would write a missing value as the text "undefined". Empty texts are still
      // sent.
      if (value !== undefined) query.append(name, value);
    }
    return send(`${settings.plansServiceUrl}?${query}`, { headers: keyHeader });
  },
  post(fields: Fields) {
    return send(settings.plansServiceUrl, {
      method: 'POST',
      headers: { ...keyHeader, 'Content-Type': 'application/json' },
      body: JSON.stringify(fields),
    });
  },
};

async function readAnswer<Item>(answer: Promise<Response>, read: (item: unknown) => Item | null) {
  const response = await answer;
  const body: unknown = await response.json().catch(failWith('The answer is not JSON.'));
  // Entries that can't be read are dropped, so a list may come out shorter or empty. An empty list
  // is a valid answer; only a body without a list under "data" fails.
  const data = isObject(body) ? listOf(read)(body.data) : null;
  if (!data) throw new Error('The answer holds no list.');
  // The store takes a frozen list as it is, where it would walk through every record of another.
  Object.freeze(data);
  return { data };
}

function operation<Item>(
  query_type: string,
  plan_type: string,
  read: (item: unknown) => Item | null,
) {
  // The caller's fields are spread last, so one with the same name would replace the fixed value.
  // Fields that are undefined vanish in JSON.stringify.
  return (body?: Fields) => readAnswer(dalvoriaAPI.post({ query_type, plan_type, ...body }), read);
}

/** Leaves the plan type that was sent in `query`. */
export function searchPlan(planType: string | undefined, query: PlanQuery) {
  // Mobile broadband is searched as broadband; the connection type in the query is what tells the
  // two apart.
  query.plan_type = planType === 'mobilebroadband' ? 'broadband' : planType;
  return readAnswer(dalvoriaAPI.get(query), readPlan);
}

export const deviceApi = operation('data', 'deviceonly', readDeviceOffer);
export const modelApi = operation('devices', 'deviceonly', text);
export const deviceBrandApi = operation('brands', 'deviceonly', text);
export const vasApi = operation('monthly_price', 'vas', readVasOffer);
export const roamingApi = operation('package_price', 'roaming', readRoamingAddOn);
export const roamingCountriesApi = operation('countries', 'roaming_rates', text);

export function roamingRateApi(country: string) {
  // Builds the operation for this one call, with the country as its only extra field.
  return operation('data', 'roaming_rates', readRoamingRate)({ roaming_country: country });
}

export function colorCodes(): Promise<string> {
  return send(colorCodesUrl).then((response) => response.text());
}
