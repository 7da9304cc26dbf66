/*
 * Holds the default parameters of a plan search, one set for each plan type and search mode. A
 * template does two jobs for the query builder: its keys say which criteria may be sent, and its
 * values stand in for those left empty. Shared fragments are spread into the templates, so a
 * change to one reaches every template that uses it.
 */
import { lookup } from '@/strings/lookup';

import { ANY_CONTRACT, ANY_COUNT, ANY_DATA, ANY_SPEED, type PlanQuery } from '../planFilters';

// Keys go over the wire in the order in which they are written here.
const monthly = {
  segment: 'consumer',
  contract_length_months: ANY_CONTRACT,
  query_type: 'actual_price',
};
// Upload speeds start at -1, so that plans which state none are found too.
const internet = { download_speed: ANY_SPEED, upload_speed: '-1,55555', threshold_mb: ANY_DATA };
/**
 * Fixed lines and wireless share one plan type on the wire and differ only in connection type.
 */
const wired = { plan_type: 'broadband', internet_connection_type: 'Fiber,DSL' };
const wireless = { plan_type: 'broadband', internet_connection_type: 'FWA' };

const BY_USAGE: Record<string, PlanQuery> = {
  prepaid: {
    plan_type: 'prepaid',
    minutes_all_net: ANY_COUNT,
    plan_data_mb: ANY_DATA,
    query_type: 'package_price',
    segment: 'consumer',
    sms_all_net: ANY_COUNT,
  },
  postpaid: {
    ...monthly,
    plan_data_mb: ANY_DATA,
    minutes_all_net: ANY_COUNT,
    plan_type: 'postpaid',
  },
  voice: { ...monthly, minutes_all_net: ANY_COUNT, plan_type: 'voice' },
  double_play: { ...monthly, minutes_all_net: ANY_COUNT, ...internet, plan_type: 'double_play' },
  broadband: { ...monthly, ...internet, ...wired },
  mobilebroadband: { ...monthly, ...internet, ...wireless },
};

/**
 * These carry a price range and no usage ranges, so usage criteria are dropped from a budget
 * search. Prepaid is limited by package price, the others by actual price.
 */
const BY_BUDGET: Record<string, PlanQuery> = {
  prepaid: {
    package_price: '0,100',
    segment: 'consumer',
    query_type: 'package_price',
    plan_type: 'prepaid',
  },
  postpaid: { actual_price: '0,100', ...monthly, plan_type: 'postpaid' },
  voice: { actual_price: '0,10', ...monthly, plan_type: 'voice' },
  double_play: { actual_price: '0,150', ...monthly, plan_type: 'double_play' },
  broadband: { actual_price: '0,150', ...monthly, ...wired },
  mobilebroadband: { actual_price: '0,150', ...monthly, ...wireless },
};

/**
 * Returns a fresh copy on each call, so a caller may change its query without touching the shared
 * template. The camel-case spelling of mobile broadband is accepted too, and a type without a
 * template gives an empty object.
 */
function templateFrom(templates: Record<string, PlanQuery>) {
  return (planType: string): PlanQuery => ({
    ...lookup(templates, planType === 'mobileBroadband' ? 'mobilebroadband' : planType),
  });
}

export const getPlanFilter = templateFrom(BY_USAGE);
export const getPlanFilterByBudget = templateFrom(BY_BUDGET);
