import { flag, listOf, number, record, text, type Read } from './readers';

// Money is in BD, data in megabytes, speeds in Mbps and calling rates in fils per minute.

const readPlanOption = record({ plan_name: text, monthly_price: number, two_year_cost: number });

export const readPlan = record({
  id: number,
  provider_name: text,
  network_name: text,
  plan_name: text,
  arabic_name: text,
  source_url: text,
  arabic_url: text,
  /** Link to the plan's terms. */
  url2: text,
  /** Notes separated by ";", as is `sub_details`. */
  main_details: text,
  sub_details: text,
  options: listOf(readPlanOption),
  actual_price: number,
  monthly_price: number,
  package_price: number,
  two_year_cost: number,
  upfront_charge: number,
  onetime_charge: number,
  onetime_promotion: number,
  promo_price: number,
  promo_months: number,
  free_months: number,
  /** 1 means no contract; 0 on plans that state a validity instead. */
  contract_length_months: number,
  validity_period_days: number,
  plan_data_mb: number,
  threshold_mb: number,
  data_gaming_mb: number,
  roaming_data_mb: number,
  data_social_media_mb: number,
  minutes_all_net: number,
  minutes_on_net: number,
  minutes_international: number,
  roaming_minutes: number,
  sms_all_net: number,
  sms_on_net: number,
  calling_rate_mobile: number,
  calling_rate_fixed: number,
  download_speed: number,
  upload_speed: number,
  is_lte: flag,
  is_5g: flag,
  with_modem: flag,
  with_landline: flag,
  internet_connection_type: text,
  /** App names separated by ",". */
  social_media_apps: text,
});

const readDeviceOption = record({
  /** Above 0 for a purchase at full price. */
  onetime_price: number,
  pay_type: text,
  financing_months: number,
  financing_price: number,
  financing_upfront: number,
  source_url: text,
});

export const readDeviceOffer = record({
  unique_id: number,
  device_name: text,
  /** In GB. */
  device_storage: number,
  provider_name: text,
  /** Keys of the `ColorCodeMap`, separated by ";". */
  device_colors: text,
  options: listOf(readDeviceOption),
});

export const readRoamingAddOn = record({
  /** The operator code, here and in the records below. */
  website: text,
  plan_name: text,
  arabic_name: text,
  source_url: text,
  arabic_url: text,
  package_price: number,
  plan_data_mb: number,
  validity_period_days: number,
  /** "GCC", "KSA", one country's name, or a link to a list of countries. */
  countries: text,
  minutes_all_net: number,
  notes: text,
  arabic_notes: text,
});

/** A rate below 0 is not offered. */
export const readRoamingRate = record({
  /** "Prepaid" or "Postpaid". */
  plan_type: text,
  website: text,
  provider_name: text,
  currency: text,
  incoming_calling_peak: number,
  incoming_calling_offpeak: number,
  calling_home_peak: number,
  calling_home_offpeak: number,
  calling_local_peak: number,
  calling_local_offpeak: number,
  sms: number,
  data_mb: number,
});

/** A price of -1 is not offered. */
export const readVasOffer = record({
  website: text,
  name: text,
  source_url: text,
  daily_price: number,
  weekly_price: number,
  monthly_price: number,
  upfront_charge: number,
});

export type PlanOption = Read<typeof readPlanOption>;
export type PlanRecord = Read<typeof readPlan>;
export type DeviceOption = Read<typeof readDeviceOption>;
export type DeviceOffer = Read<typeof readDeviceOffer>;
export type RoamingAddOn = Read<typeof readRoamingAddOn>;
export type RoamingRate = Read<typeof readRoamingRate>;
export type VasOffer = Read<typeof readVasOffer>;
