export const PLAN_TYPES = [
  'prepaid',
  'postpaid',
  'voice',
  'double_play',
  'broadband',
  'mobilebroadband',
] as const;

export type PlanType = (typeof PLAN_TYPES)[number];

export function isPlanType(value: unknown): value is PlanType {
  return PLAN_TYPES.some((planType) => planType === value);
}

export type SearchMode = 'Usage' | 'Budget';

export type SortField =
  | 'package_price'
  | 'actual_price'
  | 'minutes_all_net'
  | 'plan_data_mb'
  | 'download_speed'
  | 'upload_speed'
  | 'threshold_mb';

/** Lower and upper limit, as in "0,9999". A field's unlimited code sets no upper bound. */
type RangeText = string;

/** The criteria of a plan search. The empty text means "no choice". */
export interface PlanFilters {
  plan_type?: PlanType | '';
  segment?: 'consumer' | 'business' | '';
  youth?: 'youth' | '';
  contract_length_months?: RangeText;
  provider_name?: string[];
  minutes_all_net?: RangeText;
  sms_all_net?: RangeText;
  plan_data_mb?: RangeText;
  download_speed?: RangeText;
  upload_speed?: RangeText;
  threshold_mb?: RangeText;
  calling_rate_mobile?: RangeText;
  /** What the user cares most about. It orders budget results and never reaches the service. */
  query_type?: SortField | '';
  /** The highest price that the user will pay, as is `actual_price`. */
  package_price?: number | string;
  actual_price?: number | string;

  // Carried by the wizard.
  searchBy?: SearchMode;
  categories?: PlanType | '';
  internet_connection_type?: string;
  validyPeriod?: string;
  countries?: string;
  brand?: string;
  storage?: string;
  payment_option?: string;
  model?: string;
}

export type PlanFilterKey = keyof PlanFilters;

/** The URL parameters of one plan search. */
export type PlanQuery = Partial<Record<PlanFilterKey, string>>;

export const ANY_CONTRACT = '0,24';
export const ANY_COUNT = '0,9999';
export const ANY_DATA = '0,99999999';
export const ANY_SPEED = '0,55555';

export const DEFAULT_PLAN_FILTERS: PlanFilters = {
  segment: 'consumer',
  contract_length_months: ANY_CONTRACT,
  query_type: 'actual_price',
  plan_data_mb: ANY_DATA,
  minutes_all_net: ANY_COUNT,
  plan_type: 'postpaid',
  provider_name: [],
};

/** Whether the criteria ask for 12 or 24 months, which no prepaid plan has. */
export function wantsFixedTerm({ contract_length_months }: PlanFilters): boolean {
  return contract_length_months === '12,12' || contract_length_months === '24,24';
}
