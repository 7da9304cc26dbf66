import { ar } from './ar';
import { en, type StringKey, type StringTable } from './en';
import { lookup } from './lookup';

export type { StringKey, StringTable };

export function stringsFor(isRtl?: boolean): StringTable {
  return isRtl ? ar : en;
}

/** The text keyed by a record's value, such as an operator code; empty where there is none. */
export function recordText(t: StringTable, value: string | null | undefined): string {
  return lookup(t, value) ?? '';
}

/** Labels for narrow places. Arabic has no short forms and uses the neighbouring keys. */
export function shortLabels(isRtl?: boolean) {
  return isRtl
    ? { data: ar.dataVolumeGb, validity: ar.validityPeriodDays, country: ar.countries }
    : { data: en.dataVolumeShort, validity: en.validity, country: en.country };
}

/** What screen readers call the controls that show no text and have no key in the tables. */
export function controlNames(isRtl?: boolean) {
  return isRtl
    ? {
        menu: 'القائمة',
        closeMenu: 'إغلاق القائمة',
        close: 'إغلاق',
        loading: 'جارٍ التحميل',
        makerWebsite: 'موقع Ravendal',
        regulatorWebsite: 'موقع KVO',
      }
    : {
        menu: 'Menu',
        closeMenu: 'Close menu',
        close: 'Close',
        loading: 'Loading',
        makerWebsite: 'Ravendal website',
        regulatorWebsite: 'KVO website',
      };
}
