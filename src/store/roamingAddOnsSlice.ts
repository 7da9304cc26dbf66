/*
 * Loads the roaming add-ons and keeps them with their loading flags. The thunk marks the slice as
 * loading, calls the service, then stores the answer or just ends the loading. It names no
 * `search`, so each call's outcome counts, and of two overlapping successes the later to arrive
 * stays.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { roamingApi } from '@/services/api';
import type { RoamingAddOn } from '@/services/records';

import { requestThunk } from './requests';

interface RoamingAddOnsState {
  error: boolean;
  success: boolean;
  isLoading: boolean;
  roamingData: RoamingAddOn[];
}

const initialState: RoamingAddOnsState = {
  error: false,
  success: false,
  isLoading: false,
  roamingData: [],
};

export const RoamingAddOnsSlice = createSlice({
  name: 'roaming_add_ons',
  initialState,
  reducers: {
    getRoamingAddOnRequest(state) {
      state.isLoading = true;
    },
    getRoamingAddOnSuccess(state, { payload }: PayloadAction<RoamingAddOn[]>) {
      state.roamingData = payload;
      state.success = true;
      state.isLoading = false;
    },
    // Leaves `roamingData` as it was, so add-ons from an earlier answer survive a failed reload.
    getRoamingAddOnFailure(state) {
      state.isLoading = false;
    },
  },
});

export const RoamingAddOnsActions = RoamingAddOnsSlice.actions;

export const getRoamingAddOnAction = () =>
  requestThunk({
    start: RoamingAddOnsActions.getRoamingAddOnRequest(),
    load: roamingApi,
    success: ({ data }) => RoamingAddOnsActions.getRoamingAddOnSuccess(data),
    failure: RoamingAddOnsActions.getRoamingAddOnFailure(),
  });
