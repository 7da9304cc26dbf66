/*
 * Holds the device criteria and runs the searches, once when the screen shows and then on demand.
 * `request` sends the devices, the plans, the models and the brands together, and `isLoading`
 * stays up until the latest device search is answered. The colours are fetched on showing alone,
 * as they don't depend on the criteria.
 */
import { useState } from 'react';

import { useHold } from '@/components/hooks/useHold';
import { useOnShow } from '@/components/hooks/useOnShow';
import type { TabItem } from '@/constants';
import { withCriterion, type CriterionHandler } from '@/services/criteria';
import { DEFAULT_DEVICE_FILTERS, type DeviceFilters } from '@/services/deviceFilters';
import { useAppDispatch, useSlice } from '@/store';
import {
  getColorCodes,
  getDevicesAction,
  getDevicesBrandsAction,
  getDevicesModelAction,
  resetDeviceLoading,
} from '@/store/smartPhoneSlice';

import { withOfferedModels } from './filters/models';
import { usePages } from './usePages';

const HOLD_MS = 5000;

/** An empty answer must not take the pills out of the filter sheet. */
function useLastNonEmpty(items: TabItem[]): TabItem[] {
  // Setting state while rendering replaces the kept list before it is drawn. The comparison stops
  // the repeat, provided that the caller passes the same array until its data changes.
  const [kept, keep] = useState(items);
  if (items.length > 0 && items !== kept) keep(items);
  return kept;
}

/** The device criteria and their searches, each of which also searches the plans again. */
export function useDeviceSearch(searchPlans: () => void) {
  const dispatch = useAppDispatch();
  const slice = useSlice('smartPhoneSliceReducer');
  const modelData = useLastNonEmpty(slice.modelData);
  const brands = useLastNonEmpty(slice.deviceBrandData);
  const [chosen, setChosen] = useState(DEFAULT_DEVICE_FILTERS);
  // Narrowed on each render and not just on a press, since a new list of models can arrive after
  // the choice was made.
  const filter = withOfferedModels(chosen, modelData);
  const { isHeld, hold } = useHold(HOLD_MS);
  // The slice's `deviceLoading` can't tell this: a failed colour table clears it too.
  const [isUnanswered, setUnanswered] = useState(true);

  // An answer that a newer search has overtaken is ignored, so the loading state lasts until the
  // newest one arrives.
  function request() {
    void dispatch(getDevicesAction(filter)).then((isLatest) => {
      if (!isLatest) return;
      setUnanswered(false);
      dispatch(resetDeviceLoading());
    });
    searchPlans();
    void dispatch(getDevicesModelAction());
    void dispatch(getDevicesBrandsAction());
  }

  useOnShow(() => {
    request();
    void dispatch(getColorCodes());
  });

  // The hold and the open request both keep `isLoading` up, so a quick answer alone doesn't end
  // it.
  function search() {
    hold();
    setUnanswered(true);
    request();
  }

  // Narrows again after the change: taking away a brand also takes its models out of the criteria.
  const handleTabPress: CriterionHandler<keyof DeviceFilters> = (key, value, multiple) =>
    setChosen(withOfferedModels(withCriterion(filter, key, value, multiple), modelData));
  const handleReset = () => setChosen(DEFAULT_DEVICE_FILTERS);

  return {
    pages: usePages(slice.deviceData),
    isLoading: isHeld || isUnanswered,
    search,
    sheet: { filter, brands, modelData, handleTabPress, handleReset },
  };
}
