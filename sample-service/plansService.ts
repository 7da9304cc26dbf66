/*
 * Answers the sample service's queries from lists held in memory. Plan searches go through
 * searchPlans and everything else through runOperation, which picks a function by the request's
 * plan and query type. Both rest on the same two tests, a numeric range and a list of names, and a
 * criterion that is left out lets everything pass.
 */
import { lookup } from '../src/strings/lookup';
import { DEVICES } from './data/devices';
import { PLANS } from './data/plans';
import { ADD_ONS, COUNTRIES, RATES } from './data/roaming';
import { SERVICES } from './data/services';

type Fields = Partial<Record<string, string>>;

/** The fields that take a range, each with the upper limit that sets no bound. */
const UNBOUNDED: Record<string, number> = {
  actual_price: Infinity,
  package_price: Infinity,
  contract_length_months: Infinity,
  calling_rate_mobile: 9999,
  minutes_all_net: 9999,
  sms_all_net: 9999,
  plan_data_mb: 99999999,
  threshold_mb: 99999999,
  download_speed: 55555,
  upload_speed: 55555,
};

function isInRange(range: string | undefined, value: number, unbounded = Infinity): boolean {
  if (range === undefined) return true;
  // A range is two numbers with a comma between them, both ends included. If one is missing or
  // unreadable it becomes NaN, which fails the comparison, so nothing matches.
  const [least = NaN, most = NaN] = range.split(',').map(Number);
  return value >= least && (most === unbounded || value <= most);
}

/**
 * Compares whole names without regard to case, so ViaCloud finds Viacloud. Spaces around a comma
 * aren't trimmed.
 */
function isListed(list: string | undefined, value: string | null | undefined): boolean {
  return (
    list === undefined ||
    list
      .toLowerCase()
      .split(',')
      .includes(value?.toLowerCase() ?? '')
  );
}

/** What a plan doesn't state counts as 0. Only upload speeds are searched from -1. */
function amountOf(plan: Record<string, unknown>, field = ''): number {
  const amount = Number(lookup(plan, field) ?? 0);
  // Elsewhere a -1 is raised to 0, so a range from 0 still finds the plan.
  return field === 'upload_speed' ? amount : Math.max(amount, 0);
}

export function searchPlans(query: Fields) {
  // The filter returns a new array, so sorting it leaves PLANS in order. Results rise by the field
  // that query_type names.
  return PLANS.filter(
    (plan) =>
      plan.plan_type === query.plan_type &&
      isListed(query.segment, plan.segment) &&
      isListed(query.provider_name, plan.provider_name) &&
      isListed(query.internet_connection_type, plan.internet_connection_type) &&
      Object.entries(UNBOUNDED).every(([field, unbounded]) =>
        isInRange(query[field], amountOf(plan, field), unbounded),
      ),
  ).sort((first, second) => amountOf(first, query.query_type) - amountOf(second, query.query_type));
}

/** A payment criterion also narrows each offer's options. */
function searchDevices(body: Fields) {
  const offers = DEVICES.filter(
    (offer) =>
      isListed(body.device_brand, offer.device_brand) &&
      isListed(body.device_name, offer.device_name) &&
      isListed(body.provider_name, offer.provider_name) &&
      isInRange(body.device_storage, offer.device_storage ?? 0, 9999),
  );
  // Without a payment criterion offers go out whole, even those whose options are null.
  if (!body.pay_type && !body.financing_months) return offers;
  return offers.flatMap((offer) => {
    const options = (offer.options ?? []).filter(
      ({ pay_type, financing_months }) =>
        isListed(body.pay_type, pay_type) &&
        isInRange(body.financing_months, financing_months ?? 0),
    );
    // An empty array makes flatMap drop the offer, so none is returned without a fitting option.
    return options.length > 0 ? { ...offer, options } : [];
  });
}

/**
 * Keys are the plan type and the query type with a space between. The Sets reduce names to one
 * each, as a model has an offer from each seller.
 */
const OPERATIONS: Record<string, (body: Fields) => unknown[]> = {
  'deviceonly data': searchDevices,
  'deviceonly devices': () => [...new Set(DEVICES.map((offer) => offer.device_name))],
  'deviceonly brands': () => [...new Set(DEVICES.map((offer) => offer.device_brand))],
  'vas monthly_price': () => SERVICES,
  'roaming package_price': () => ADD_ONS,
  'roaming_rates countries': () => COUNTRIES,
  'roaming_rates data': (body) =>
    RATES.filter((rate) => rate.roaming_country === body.roaming_country),
};

/** The list that a POST asks for, or nothing if it names no operation. */
export function runOperation(body: Fields): unknown[] | undefined {
  // A body without a query_type makes the key `vas undefined`, which finds nothing, so the result
  // is undefined and not an empty list.
  return lookup(OPERATIONS, `${body.plan_type} ${body.query_type}`)?.(body);
}
