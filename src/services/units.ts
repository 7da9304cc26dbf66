import { twoDecimals } from '@/strings/format';

import type { Maybe } from './readers';

export const MB_PER_GB = 1024;

export const UNLIMITED_MB = 99999999;
/** Minutes, messages and calling rates. */
export const UNLIMITED_COUNT = 9999;
export const SPEED_4G = 44444;
export const SPEED_5G = 55555;
export const NOT_STATED = -1;
export const NO_CONTRACT = 1;

// Operators also send values just short of the codes. Each view says which test it applies.
export const isUnlimitedMb = (megabytes: number) => megabytes === UNLIMITED_MB;
export const isNearUnlimitedMb = (megabytes: number) => megabytes > 90000000;
export const isUnlimitedCount = (count: number) => count === UNLIMITED_COUNT;
export const isNearUnlimitedCount = (count: number) => count > 9000;

/** The amount if it is above 0. The service writes "none" as 0, -1 or nothing. */
export function positive(amount: Maybe<number>): number | undefined {
  return amount != null && amount > 0 ? amount : undefined;
}

/** The amount unless it is below 0, where 0 is an amount too. */
export function nonNegative(amount: Maybe<number>): number | undefined {
  return amount != null && amount >= 0 ? amount : undefined;
}

export function gigabytes(megabytes: number): string {
  return `${twoDecimals(megabytes / MB_PER_GB)} GB`;
}

export function speedText(mbps: number): string {
  if (mbps === SPEED_5G) return '5G';
  return mbps === SPEED_4G ? '4G' : `${mbps} Mbps`;
}
