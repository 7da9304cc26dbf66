/*
 * Fills the filter sheet with a group of pills for each device criterion. The groups read their
 * choice from `filter` and report a press through `handleTabPress` under the criterion's own key,
 * so no choice is kept here. The models depend on the brands: they are listed for the chosen
 * brands, and their group is missing while there are none.
 */
import { itemsOf, type Choice } from '@/components/choices';
import FilterSheet, { type FilterSheetProps } from '@/components/FilterSheet';
import PillGroup from '@/components/PillGroup';
import { roamingProvidersList, type TabItem } from '@/constants';
import type { CriterionHandler } from '@/services/criteria';
import type { DeviceFilters } from '@/services/deviceFilters';
import { stringsFor } from '@/strings';

import { modelsOf } from './models';

/**
 * Also stands in for an unset storage criterion, so that the 'all' pill shows as selected.
 */
const ANY_STORAGE = '0,9999';

const STORAGE: Choice[] = [
  { label: 'all', value: ANY_STORAGE },
  ...[32, 64, 128, 256, 512].map((gb) => ({ text: `${gb}GB +`, value: `${gb},9999` })),
];

/**
 * Full price and the instalment lengths share the criterion `financing_months`, so choosing one
 * replaces the other. A length is written twice, as in '12,12'.
 */
const PAYMENT: Choice[] = [
  { label: 'all', value: '' },
  { label: 'fullPrice', value: 'full' },
  { label: 'month12', value: '12,12' },
  { label: 'month18', value: '18,18' },
  { label: 'month24', value: '24,24' },
];

interface Props extends FilterSheetProps {
  filter: DeviceFilters;
  brands: TabItem[];
  modelData: TabItem[];
  handleTabPress: CriterionHandler<keyof DeviceFilters>;
}

export default function SmartPhoneFilter({
  filter,
  brands,
  modelData,
  handleTabPress,
  ...sheet
}: Props) {
  const t = stringsFor(sheet.isRtl);
  const models = modelsOf(filter.device_brand, modelData);
  // Whether a group takes several choices follows from the value itself, so a criterion with many
  // must be an array even when it is empty. Props written after the spread win, as `selected` does
  // for the storage.
  const pillsOf = (key: keyof DeviceFilters) => ({
    label: key,
    selected: filter[key],
    multiple: Array.isArray(filter[key]),
    isRtl: sheet.isRtl,
    handlePress: handleTabPress,
  });

  return (
    <FilterSheet title="searchDevices" {...sheet}>
      <PillGroup
        {...pillsOf('provider_name')}
        heading={t.providerName}
        items={roamingProvidersList}
      />
      <PillGroup {...pillsOf('device_brand')} heading={t.brands} items={brands} brands />
      {models.length > 0 && (
        <PillGroup {...pillsOf('device_name')} heading={t.deviceModel} items={models} width={1} />
      )}
      <PillGroup
        {...pillsOf('device_storage')}
        heading={t.deviceStorage}
        items={itemsOf(STORAGE, t)}
        selected={filter.device_storage || ANY_STORAGE}
        width={3}
      />
      <PillGroup
        {...pillsOf('financing_months')}
        heading={t.paymentOption}
        items={itemsOf(PAYMENT, t)}
        width={3}
      />
    </FilterSheet>
  );
}
