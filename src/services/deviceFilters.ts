/** The criteria of a device search. An empty list or text means "any". */
export interface DeviceFilters {
  device_brand: string[];
  device_name: string[];
  /** A range of GB, such as "32,9999". */
  device_storage: string;
  provider_name: string[];
  /** "full" for offers at full price, or a range of months such as "12,12". */
  financing_months: string;
}

export const DEFAULT_DEVICE_FILTERS: DeviceFilters = {
  device_brand: [],
  device_name: [],
  device_storage: '',
  provider_name: [],
  financing_months: '',
};

export function buildDeviceQuery(filters: DeviceFilters): Record<string, string> {
  const { financing_months } = filters;
  const fields = {
    device_brand: filters.device_brand.join(','),
    device_name: filters.device_name.join(','),
    provider_name: filters.provider_name.join(','),
    device_storage: filters.device_storage,
    ...(financing_months === 'full' ? { pay_type: 'full' } : { financing_months }),
  };
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== ''));
}
