import type { TabItem } from '@/constants';
import type { DeviceFilters } from '@/services/deviceFilters';

/** The models whose name holds one of the brands, brand by brand and each once. */
export function modelsOf(brands: string[], models: TabItem[]): TabItem[] {
  const matches = brands.flatMap((brand) => models.filter(({ label }) => label?.includes(brand)));
  return [...new Map(matches.map((model) => [model.value, model])).values()];
}

/** Drops the chosen models that have no pill, which would narrow the search unseen. */
export function withOfferedModels(filter: DeviceFilters, models: TabItem[]): DeviceFilters {
  const offered = modelsOf(filter.device_brand, models).map(({ value }) => value);
  return { ...filter, device_name: filter.device_name.filter((name) => offered.includes(name)) };
}
