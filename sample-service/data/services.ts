// Every service and price here is invented.
import type { VasOffer } from '../../src/services/records';
import { pageOf } from './links';

/**
 * Spread before a service's own prices, so -1 remains just where a service states nothing.
 */
const NOT_OFFERED = { daily_price: -1, weekly_price: -1, monthly_price: -1, upfront_charge: -1 };

/**
 * A stated 0 or null also replaces the -1: Missed Call Alerts keeps a daily price of 0, and Cloud
 * Storage a weekly price of null.
 */
function service(website: string, name: string, prices: VasOffer): VasOffer {
  return { website, name, source_url: pageOf(website, name), ...NOT_OFFERED, ...prices };
}

/**
 * YouTube Bundle is sold by two operators, so a name alone doesn't identify a service.
 */
export const SERVICES = [
  service('Zain', 'Caller Tunes', { daily_price: 0.05, weekly_price: 0.25, monthly_price: 0.8 }),
  service('Zain', 'YouTube Bundle', { monthly_price: 6.99 }),
  service('Batelco', 'Missed Call Alerts', { daily_price: 0 }),
  service('Batelco', 'Device Protection for Phones and Tablets', {
    monthly_price: 2.5,
    upfront_charge: 5,
  }),
  service('Batelco', 'Cloud Storage', { monthly_price: 1.2, weekly_price: null }),
  service('STC', 'YouTube Bundle', { monthly_price: 2.7 }),
  service('STC', 'Game Arcade', { weekly_price: 0.5 }),
  service('Mena', 'Parental Controls', { monthly_price: 1 }),
];
