/*
 * Describes groups of filter controls as plain data, which CriteriaBlocks turns into pills,
 * sliders and checkboxes. Small builders write the numeric choices as 'lowest,highest' texts from
 * a list of lower bounds, and ranges puts an all-plans choice in front of them. The constants are
 * built once at load time and shared by several sections, so spread one into a copy to vary it
 * instead of changing it in place.
 */
import { atLeast, type Choice } from '@/components/choices';
import type { PillWidth } from '@/components/Tabs';
import type { GlyphName } from '@/constants';
import {
  ANY_COUNT,
  ANY_DATA,
  ANY_SPEED,
  type PlanFilterKey,
  type SortField,
} from '@/services/planFilters';
import { MB_PER_GB, SPEED_4G, SPEED_5G, UNLIMITED_COUNT, UNLIMITED_MB } from '@/services/units';
import type { StringKey } from '@/strings';

export interface PillsBlock {
  kind: 'pills';
  heading: StringKey;
  /** Follows the heading, the same in both languages. */
  suffix?: string;
  key: PlanFilterKey;
  width: PillWidth;
  /** The first looks chosen while the criterion is empty. */
  choices: Choice[];
  /**
   * Hides the whole block outside the business segment, whereas the operators' list of the same
   * name hides single codes.
   */
  businessOnly?: boolean;
}

export interface OperatorsBlock {
  kind: 'operators';
  codes: string[];
  /** Those of the codes that only businesses are offered. */
  businessOnly?: string[];
}

export interface PriceLimitBlock {
  kind: 'price';
  heading: StringKey;
  key: 'package_price' | 'actual_price';
  maximum: number;
}

/** One group of controls in a filter section or in the wizard's last step. */
export type Block = PillsBlock | OperatorsBlock | PriceLimitBlock | { kind: 'payAsYouGo' };

export const operators = (...codes: string[]): OperatorsBlock => ({ kind: 'operators', codes });

/**
 * Flattens groups of choices into one row, so that upload can mix speeds, fixedSpeeds and
 * GENERATIONS. The all-plans choice has to stay first, because an empty criterion displays the
 * first one.
 */
function ranges(
  heading: StringKey,
  key: PlanFilterKey,
  any: string,
  ...choices: Choice[][]
): PillsBlock {
  const allPlans: Choice = { label: 'allPlan', value: any };
  return { kind: 'pills', heading, key, width: 3, choices: [allPlans, ...choices.flat()] };
}

/** Ends below the 4G and 5G codes, so it finds fixed lines only. */
const FASTEST_FIXED_LINE = 3072;

const counts = (...least: number[]) => atLeast(least, (count) => `${count},${UNLIMITED_COUNT}`);
/**
 * Takes gigabytes but writes megabytes, the unit of plan_data_mb and threshold_mb: 10 gives a
 * lower bound of 10 * MB_PER_GB.
 */
const volumes = (...least: number[]) => atLeast(least, (gb) => `${gb * MB_PER_GB},${UNLIMITED_MB}`);
/**
 * Reaches up to the 5G code, so a range such as 25 and above takes in the mobile codes as well.
 * fixedSpeeds stops short of them: 500 becomes '500,3072'.
 */
const speeds = (...least: number[]) => atLeast(least, (mbps) => `${mbps},${SPEED_5G}`);
const fixedSpeeds = (...least: number[]) =>
  atLeast(least, (mbps) => `${mbps},${FASTEST_FIXED_LINE}`);

/**
 * 4G+ runs from the 4G code to the 5G code, while 5G+ has the same number at both ends and so
 * spans that code alone.
 */
const GENERATIONS: Choice[] = [
  { text: '4G+', value: `${SPEED_4G},${SPEED_5G}` },
  { text: '5G+', value: `${SPEED_5G},${SPEED_5G}` },
];

/**
 * Exported as a builder because the prepaid section wants a step of 500 where MINUTES has 600.
 */
export const minutes = (...least: number[]) =>
  ranges('allNetMinutes', 'minutes_all_net', ANY_COUNT, counts(...least));

/**
 * Only the slowest step differs between the two upload blocks: UPLOAD lets 5 Mbps reach up to the
 * 5G code, DOUBLE_PLAY_UPLOAD uses '5,3072'.
 */
const upload = (slowest: Choice[]) =>
  ranges(
    'uploadSpeed',
    'upload_speed',
    ANY_SPEED,
    slowest,
    speeds(10, 25, 50),
    fixedSpeeds(100),
    GENERATIONS,
  );

export const MINUTES = minutes(200, 400, 600, 800, 1000);
/**
 * Shares the choices of MINUTES, so a change to the minute steps changes the SMS steps too.
 */
export const SMS: PillsBlock = { ...MINUTES, heading: 'allNetSms', key: 'sms_all_net' };
export const DATA = ranges(
  'dataVolumeGb',
  'plan_data_mb',
  ANY_DATA,
  volumes(10, 20, 30, 40, 50, 80, 100),
);
export const DOWNLOAD = ranges(
  'downloadSpeed',
  'download_speed',
  ANY_SPEED,
  speeds(10, 25, 50, 100, 250),
  fixedSpeeds(500, 1000),
  GENERATIONS,
);
export const UPLOAD = upload(speeds(5));
export const DOUBLE_PLAY_UPLOAD = upload(fixedSpeeds(5));
export const THRESHOLD = ranges(
  'dataThreshold',
  'threshold_mb',
  ANY_DATA,
  volumes(50, 200, 400, 600, 800, 1000),
  [{ label: 'unlimited', value: `${UNLIMITED_MB},${UNLIMITED_MB}` }],
);

/**
 * The Record type demands an entry for each SortField. Both price fields carry the same label, so
 * a block should offer just one of them.
 */
const PRIORITIES: Record<SortField, { label: StringKey; icon: GlyphName }> = {
  package_price: { label: 'dontMind', icon: 'star' },
  actual_price: { label: 'dontMind', icon: 'star' },
  minutes_all_net: { label: 'calling', icon: 'phone' },
  plan_data_mb: { label: 'data', icon: 'signal' },
  download_speed: { label: 'downloadSpeed', icon: 'download' },
  upload_speed: { label: 'uploadSpeed', icon: 'upload' },
  threshold_mb: { label: 'dataThreshold', icon: 'exchange' },
};

/**
 * The field name itself becomes the pill's value under query_type, which usePlanSearch reads as
 * the field to sort by. The first field given looks chosen at the start: for postpaid that is
 * actual_price, labelled 'dontMind'.
 */
function careMost(...fields: SortField[]): PillsBlock {
  const choices = fields.map((value) => ({ ...PRIORITIES[value], value }));
  return { kind: 'pills', heading: 'careMost', key: 'query_type', width: 1, choices };
}

function monthlyPrice(maximum: number): PriceLimitBlock {
  return { kind: 'price', heading: 'monthlyPrice', key: 'actual_price', maximum };
}

const INTERNET: SortField[] = ['download_speed', 'upload_speed', 'threshold_mb'];

/** A search by budget asks the same in the filter sheet and in the wizard. */
export const BUDGET = {
  prepaid: [
    { kind: 'price', heading: 'packagePrice', key: 'package_price', maximum: 100 },
    careMost('package_price', 'minutes_all_net', 'plan_data_mb'),
  ],
  postpaid: [monthlyPrice(100), careMost('actual_price', 'minutes_all_net', 'plan_data_mb')],
  voice: [monthlyPrice(10)],
  double_play: [monthlyPrice(150), careMost('actual_price', 'minutes_all_net', ...INTERNET)],
  broadband: [monthlyPrice(150), careMost('actual_price', ...INTERNET)],
} satisfies Record<string, Block[]>;

export const OPERATORS = {
  prepaid: operators('Batelco', 'Lucky', 'STC', 'Zain'),
  postpaid: operators('Batelco', 'STC', 'Zain'),
  voice: operators('Batelco', 'Nuetel', 'Zain'),
};
