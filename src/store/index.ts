/*
 * Builds the Redux store from the slices and gives components typed access to it. `createStore`
 * makes one map of latest requests per store and hands it to the thunk middleware, so
 * `requestThunk` receives it as its third argument. The types of `useAppDispatch` and `useSlice`
 * are inferred from the exported `store`.
 */
import { configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import { PlanSlice } from './planSlice';
import type { LatestRequests } from './requests';
import { RoamingAddOnsSlice } from './roamingAddOnsSlice';
import { RoamingRatesSlice } from './roamingRatesSlice';
import { RtlSlice } from './rtlSlice';
import { SmartPhoneSlice } from './smartPhoneSlice';
import { VasSlice } from './vasSlice';

export function createStore() {
  // Made inside the function, so that two stores, as in the tests, never discard each other's
  // searches.
  const latestRequests: LatestRequests = new Map();
  return configureStore({
    reducer: {
      planSliceReducer: PlanSlice.reducer,
      roamingRatesSliceReducer: RoamingRatesSlice.reducer,
      vasSliceReducer: VasSlice.reducer,
      roamingAddOnsSliceReducer: RoamingAddOnsSlice.reducer,
      smartPhoneSliceReducer: SmartPhoneSlice.reducer,
      rtlSliceReducer: RtlSlice.reducer,
    },
    // The development checks would walk every record on every action.
    middleware: (defaults) =>
      defaults({
        thunk: { extraArgument: latestRequests },
        immutableCheck: false,
        serializableCheck: false,
      }),
    devTools: __DEV__,
  });
}

export const store = createStore();

type RootState = ReturnType<typeof store.getState>;

export const useAppDispatch = useDispatch.withTypes<typeof store.dispatch>();

/**
 * The key is the reducer's name in `configureStore`. The component renders again when any field of
 * that slice changes.
 */
export function useSlice<Key extends keyof RootState>(key: Key): RootState[Key] {
  return useSelector((state: RootState) => state[key]);
}

export const useIsRtl = () => useSlice('rtlSliceReducer').isRtl;
