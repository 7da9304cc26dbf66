// Every plan and price here is invented.
import type { PlanRecord } from '../../src/services/records';
import { pageOf } from './links';

/**
 * Narrows the two fields that searches depend on and makes them required: a plan is found only
 * under its exact plan_type, and its segment is checked against the list in the request.
 */
type SamplePlan = PlanRecord & {
  plan_type: 'prepaid' | 'postpaid' | 'voice' | 'double_play' | 'broadband';
  segment: 'consumer' | 'business' | 'youth';
};

/**
 * Data amounts are stored in megabytes, so 12 * GB is 12288.
 */
const GB = 1024;
/**
 * Equals the upper limit that the plan search takes as no bound for plan_data_mb and threshold_mb.
 * A range ending in this number therefore lets such a plan through, while one ending at 50 * GB
 * leaves it out.
 */
const UNLIMITED_MB = 99999999;
/**
 * The counterpart for minutes and messages, again equal to the search's limit for them. Some voice
 * plans carry it as a calling rate too.
 */
const UNLIMITED = 9999;

/** The plans of one type. What a plan doesn't say itself comes from `common`. */
function family(plan_type: SamplePlan['plan_type'], common: PlanRecord) {
  // Later spreads win: a plan's own fields replace the family's, which replace the defaults above
  // them. Pocket Week is sold by Lucky but sets network_name to STC, and its 7 days replace the 30
  // of the prepaid family. A plan with a null Arabic name gets a null Arabic address as well,
  // since && stops at the null.
  return (
    operator: string,
    plan_name: string,
    arabic_name: string | null,
    own: Partial<SamplePlan>,
  ): SamplePlan => ({
    plan_type,
    segment: 'consumer',
    provider_name: operator,
    network_name: operator,
    plan_name,
    arabic_name,
    source_url: pageOf(operator, plan_name),
    arabic_url: arabic_name && pageOf(operator, plan_name, 'ar'),
    url2: pageOf(operator, 'terms'),
    sub_details: 'Sample data: this offer is invented',
    ...common,
    ...own,
  });
}

/**
 * Fills three price fields from one number, so monthly(6) also gives a two-year cost of 144.
 * Spread it before a plan's own exceptions: Welcome costs 6.5 a month, which would make 156, and
 * then sets 155 itself.
 */
const monthly = (price: number) => ({
  actual_price: price,
  monthly_price: price,
  two_year_cost: price * 24,
});

/**
 * These plans have no monthly price. They state package_price themselves, which is also the field
 * that a prepaid search can filter and sort by.
 */
const prepaid = family('prepaid', {
  validity_period_days: 30,
  contract_length_months: 0,
  is_lte: true,
});
/**
 * The 5G flag starts as false and is switched on plan by plan, as in the higher tiers of the
 * ranges. A plan can also blank a default: Open Term sets is_lte to null.
 */
const postpaid = family('postpaid', { contract_length_months: 12, is_lte: true, is_5g: false });
/**
 * Only a default term: Home Line replaces the 12 months with 1.
 */
const voice = family('voice', { contract_length_months: 12, with_landline: true });
const doublePlay = family('double_play', {
  contract_length_months: 24,
  internet_connection_type: 'Fiber',
  with_landline: true,
  with_modem: true,
});
/**
 * Fiber is the default connection. Copper 16 names DSL instead, and the wireless plans spread
 * their own type over it.
 */
const broadband = family('broadband', {
  contract_length_months: 12,
  internet_connection_type: 'Fiber',
  with_modem: true,
});

/**
 * A tier's position sets its price, data, minutes, messages, contract length and 5G flag, so
 * reordering the names changes the plans. STC Smart is tier 2 at offset 1: 7 + 8 + 0.5 = 15.5 a
 * month, (10 + 30 + 2) * GB of data, 200 + 300 = 500 minutes, 300 messages and, as (2 + 1) % 3 is
 * 0, a contract of 12 months. `as const` keeps each pair a tuple, so both names are known to be
 * there.
 */
const TIERS = [
  ['Start', 'بداية'],
  ['Daily', 'يومي'],
  ['Smart', 'ذكي'],
  ['Plus', 'بلس'],
  ['Extra', 'إكسترا'],
  ['Family', 'عائلة'],
  ['Prime', 'مميز'],
] as const;

/** A rising range of ordinary plans for each mobile operator. */
const ranges = ['Batelco', 'STC', 'Zain'].flatMap((operator, offset) =>
  TIERS.map(([name, arabic], tier) =>
    postpaid(operator, `${operator} ${name}`, `باقة ${arabic}`, {
      ...monthly(7 + tier * 4 + offset * 0.5),
      contract_length_months: [12, 24, 1][(tier + offset) % 3],
      plan_data_mb: (10 + tier * 15 + offset * 2) * GB,
      minutes_all_net: 200 + tier * 150,
      sms_all_net: 100 * (tier + 1),
      is_5g: tier > 2,
    }),
  ),
);

/**
 * Has to reach a plan through its own fields, since those come after the family's Fiber.
 */
const wireless = { internet_connection_type: 'FWA' };

/**
 * Holds odd cases beside ordinary ones. Easy 3 and Top-Up 6 have an actual_price of -1 and 0 next
 * to a real package_price, and both count as 0 in a search. Copper 16 has an upload speed of -1,
 * which the search keeps as it is. Open Term gives an actual_price but no monthly one. The
 * service's tests expect certain plans by name, so a new plan or price can change their results:
 * Pocket Week, Easy 3 and Go Young must stay the only consumer or youth prepaid plans up to 4.
 */
const plans = [
  postpaid('Zain', 'Wiyana 6', 'ويانا 6', {
    ...monthly(6),
    plan_data_mb: 12 * GB,
    minutes_all_net: 300,
    minutes_on_net: UNLIMITED,
    data_social_media_mb: UNLIMITED_MB,
    social_media_apps: 'WhatsApp, Snapchat, Instagram, Facebook, YouTube, TikTok, X',
    main_details: 'Unlimited social media; Unused data rolls over',
    options: [
      { plan_name: 'SIM only', monthly_price: 6, two_year_cost: 144 },
      { plan_name: 'With music', monthly_price: 7.5, two_year_cost: 180 },
      { plan_name: 'With video', monthly_price: 9.25 },
    ],
  }),
  postpaid('Batelco', 'Welcome', 'أهلًا', {
    ...monthly(6.5),
    two_year_cost: 155,
    plan_data_mb: 8 * GB,
    minutes_all_net: 250,
    upfront_charge: 5,
    promo_price: 4.5,
    promo_months: 3,
    free_months: 0,
    onetime_charge: 2,
    onetime_promotion: 2,
  }),
  ...ranges,
  postpaid('STC', 'Flex', 'مرن', {
    ...monthly(9.5),
    plan_data_mb: 20 * GB,
    options: [
      { plan_name: 'Local', monthly_price: 9.5, two_year_cost: 228 },
      { plan_name: 'With roaming', monthly_price: 13, two_year_cost: 312 },
    ],
  }),
  postpaid('Batelco', '20 GB for 12 BD', '20 GB مقابل 12 د.ب', {
    ...monthly(12),
    plan_data_mb: 20 * GB,
    minutes_all_net: 100,
  }),
  postpaid('STC', 'Boundless', 'بلا حدود', {
    ...monthly(45),
    contract_length_months: 24,
    plan_data_mb: UNLIMITED_MB,
    data_gaming_mb: UNLIMITED_MB,
    minutes_all_net: UNLIMITED,
    minutes_international: UNLIMITED,
    roaming_minutes: 200,
    roaming_data_mb: 5 * GB,
    sms_all_net: UNLIMITED,
    sms_on_net: UNLIMITED,
    is_5g: true,
    social_media_apps:
      'Microsoft Teams, Microsoft SharePoint, Zoom, Netflix, Prime Video, Facebook-Messenger, Google Class, Line, LinkedIn, Skype, Tango, Viber, WhatsApp, Instagram, YouTube, X',
  }),
  postpaid('Batelco', 'Open Term', null, {
    actual_price: 38,
    contract_length_months: -1,
    url2: '',
    is_lte: null,
  }),
  postpaid('STC', 'Campus', 'الجامعة', {
    ...monthly(5),
    segment: 'youth',
    plan_data_mb: 25 * GB,
    minutes_all_net: 200,
  }),
  postpaid('Batelco', 'Office Mobile', 'جوال المكتب', {
    ...monthly(18),
    segment: 'business',
    plan_data_mb: 60 * GB,
    minutes_all_net: 2000,
  }),

  prepaid('Lucky', 'Pocket Week', 'أسبوع الجيب', {
    package_price: 1.5,
    validity_period_days: 7,
    plan_data_mb: 128,
    minutes_on_net: 100,
    network_name: 'STC',
  }),
  prepaid('Batelco', 'Easy 3', 'سهل 3', {
    actual_price: -1,
    package_price: 3,
    plan_data_mb: 4 * GB,
    minutes_all_net: 100,
    sms_all_net: 50,
  }),
  prepaid('Zain', 'Top-Up 6', 'شحن 6', {
    actual_price: 0,
    package_price: 6,
    plan_data_mb: 12 * GB,
    minutes_all_net: 500,
    sms_all_net: 200,
  }),
  prepaid('STC', 'Go 10', null, {
    package_price: 10,
    plan_data_mb: 40 * GB,
    minutes_all_net: 800,
    minutes_on_net: UNLIMITED,
    sms_all_net: 600,
  }),
  prepaid('Zain', 'Top-Up Max', 'شحن ماكس', {
    package_price: 25,
    plan_data_mb: UNLIMITED_MB,
    minutes_all_net: UNLIMITED,
    sms_all_net: UNLIMITED,
  }),
  prepaid('STC', 'Go Young', 'انطلق', {
    package_price: 4,
    segment: 'youth',
    plan_data_mb: 15 * GB,
    promo_price: 3,
  }),
  prepaid('Batelco', 'Crew', 'الطاقم', {
    package_price: 8,
    segment: 'business',
    plan_data_mb: 10 * GB,
    minutes_all_net: 1000,
  }),

  voice('Nuetel', 'Home Line', 'خط المنزل', {
    ...monthly(1.5),
    contract_length_months: 1,
    calling_rate_mobile: 22,
    calling_rate_fixed: 7,
  }),
  voice('Batelco', 'Home Talk', 'حديث المنزل', {
    ...monthly(4),
    minutes_all_net: 300,
    calling_rate_mobile: 15,
    calling_rate_fixed: UNLIMITED,
  }),
  voice('Zain', 'Desk Line', 'خط المكتب', {
    ...monthly(9),
    segment: 'business',
    minutes_all_net: 1000,
    calling_rate_mobile: UNLIMITED,
  }),

  doublePlay('Etisalcom', 'Duo 50', 'ديو 50', {
    ...monthly(17),
    download_speed: 50,
    upload_speed: 10,
    threshold_mb: 300 * GB,
    calling_rate_mobile: 20,
    options: [
      { plan_name: '50 Mbps / 300 GB', monthly_price: 17, two_year_cost: 408 },
      { plan_name: '100 Mbps / 500 GB', monthly_price: 22, two_year_cost: 528 },
    ],
  }),
  doublePlay('Batelco', 'Duo 500', 'ديو 500', {
    ...monthly(42),
    download_speed: 500,
    upload_speed: 100,
    threshold_mb: UNLIMITED_MB,
    minutes_all_net: 1000,
  }),
  doublePlay('Viacloud', 'Office Duo', 'ديو المكتب', {
    ...monthly(75),
    segment: 'business',
    download_speed: 250,
    upload_speed: 250,
    minutes_all_net: UNLIMITED,
  }),

  broadband('Nuetel', 'Copper 16', 'نحاس 16', {
    ...monthly(9),
    internet_connection_type: 'DSL',
    download_speed: 16,
    upload_speed: -1,
    threshold_mb: 100 * GB,
  }),
  broadband('STC', 'Fiber 100', 'ألياف 100', {
    ...monthly(16),
    download_speed: 100,
    upload_speed: 25,
    threshold_mb: 600 * GB,
    free_months: 2,
  }),
  broadband('Batelco', 'Fiber Giga', 'ألياف جيجا', {
    ...monthly(120),
    contract_length_months: 24,
    download_speed: 1000,
    upload_speed: 200,
    threshold_mb: UNLIMITED_MB,
  }),
  broadband('Viacloud', 'Cloud Home', null, {
    ...monthly(21),
    download_speed: 250,
    upload_speed: 50,
    threshold_mb: 800 * GB,
  }),
  broadband('Kalaam', 'Enterprise 300', 'المؤسسات 300', {
    ...monthly(95),
    segment: 'business',
    download_speed: 300,
    upload_speed: 300,
    threshold_mb: UNLIMITED_MB,
  }),

  broadband('Zain', 'Air 4G', 'هواء 4G', {
    ...monthly(11),
    ...wireless,
    download_speed: 44444,
    upload_speed: 44444,
    threshold_mb: 200 * GB,
  }),
  broadband('STC', 'Air 5G', 'هواء 5G', {
    ...monthly(23),
    ...wireless,
    download_speed: 55555,
    upload_speed: -1,
    threshold_mb: 1000 * GB,
    is_5g: true,
  }),
  broadband('Etisalcom', 'Air Office', 'هواء المكتب', {
    ...monthly(35),
    ...wireless,
    segment: 'business',
    download_speed: 55555,
    upload_speed: 55555,
  }),
];

/**
 * Numbers the plans from 1 by position. Plans that tie in a search also keep this order, because
 * sorting is stable.
 */
export const PLANS = plans.map((plan, index) => ({ id: index + 1, ...plan }));
