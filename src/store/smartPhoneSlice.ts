/*
 * Holds the device search, the lists of models and brands, the colour codes and the choice of plan
 * and device. The requests go through `requestThunk`, but only the device search is a named one,
 * where a newer search discards an older answer. The choices are set and cleared by plain thunks,
 * and `selectedPlan` here is a single id, separate from the list in the plan slice. A successful
 * device search leaves `deviceLoading` on until `stopLoading` runs.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { namedItem, type TabItem } from '@/constants';
import { colorCodes, deviceApi, deviceBrandApi, modelApi } from '@/services/api';
import { readColorCodes, type ColorCodeMap } from '@/services/colorCodes';
import { buildDeviceQuery, DEFAULT_DEVICE_FILTERS } from '@/services/deviceFilters';
import type { DeviceOffer } from '@/services/records';

import { asThunk, requestThunk } from './requests';

export interface DeviceSelection {
  deviceId: number;
  /** The option's months, "_" and its position among the offer's options. */
  installMentId: string;
}

interface SmartPhoneState {
  error: boolean;
  success: boolean;
  /** Outlasts an answer: the screen clears it. */
  deviceLoading: boolean;
  deviceData: DeviceOffer[];
  modelData: TabItem[];
  deviceBrandData: TabItem[];
  selectedPlan?: number;
  selectedDevice?: DeviceSelection;
  colorCodes: ColorCodeMap;
}

const initialState: SmartPhoneState = {
  error: false,
  success: false,
  deviceLoading: false,
  deviceData: [],
  modelData: [],
  deviceBrandData: [],
  colorCodes: {},
};

/**
 * Shared by the failures of the device search and of the colour codes, and by
 * `resetDeviceLoading`.
 */
function stopLoading(state: { deviceLoading: boolean }) {
  state.deviceLoading = false;
}

export const SmartPhoneSlice = createSlice({
  name: 'smartphones',
  initialState,
  reducers: {
    getDevicesRequest(state) {
      state.deviceLoading = true;
      // Emptied at the start, so a failed search ends with no devices rather than the previous
      // ones.
      state.deviceData = [];
    },
    getDevicesSuccess(state, { payload }: PayloadAction<DeviceOffer[]>) {
      state.deviceData = payload;
      state.success = true;
    },
    getDevicesFailure: stopLoading,
    getColorCodesRequest(state) {
      state.colorCodes = {};
    },
    getColorCodesSuccess(state, { payload }: PayloadAction<ColorCodeMap>) {
      state.colorCodes = payload;
    },
    getColorCodesFailure: stopLoading,
    getDeviceModelRequest() {},
    getDeviceModelSuccess(state, { payload }: PayloadAction<string[]>) {
      state.modelData = payload.map(namedItem);
      state.success = true;
    },
    getDeviceBrandSuccess(state, { payload }: PayloadAction<string[]>) {
      // A brand 'A' becomes `{ value: 'A', type: 'image' }`, whereas the models go through
      // `namedItem`.
      state.deviceBrandData = payload.map((value) => ({ value, type: 'image' }));
      state.success = true;
    },
    // Changes nothing, yet must exist, as `requestThunk` requires a failure action. The model and
    // brand requests share it, and lists from an earlier answer stay.
    getDeviceModelFailure() {},
    setSelectedPlan(state, { payload }: PayloadAction<number>) {
      state.selectedPlan = payload;
    },
    resetSelectedPlans(state) {
      delete state.selectedPlan;
    },
    setSelectedDevice(state, { payload }: PayloadAction<DeviceSelection>) {
      state.selectedDevice = payload;
    },
    resetSelectedDevice(state) {
      delete state.selectedDevice;
    },
    resetDeviceLoading: stopLoading,
    // Keeps the colours, so they needn't be fetched again, and the loading flag, so a reset during
    // a search doesn't end the wait. The search itself goes on, and its answer is still stored
    // after the reset.
    resetState: (state) => ({
      ...initialState,
      deviceLoading: state.deviceLoading,
      colorCodes: state.colorCodes,
    }),
  },
});

export const DeviceActions = SmartPhoneSlice.actions;

/**
 * The default filters narrow nothing: with them only `query_type` and `plan_type` are sent.
 */
export const getDevicesAction = (filters = DEFAULT_DEVICE_FILTERS) =>
  requestThunk({
    search: 'devices',
    start: DeviceActions.getDevicesRequest(),
    load: () => deviceApi(buildDeviceQuery(filters)),
    success: ({ data }) => DeviceActions.getDevicesSuccess(data),
    failure: DeviceActions.getDevicesFailure(),
    silent: true,
  });

export const getDevicesModelAction = () =>
  requestThunk({
    start: DeviceActions.getDeviceModelRequest(),
    load: modelApi,
    success: ({ data }) => DeviceActions.getDeviceModelSuccess(data),
    failure: DeviceActions.getDeviceModelFailure(),
    silent: true,
  });

export const getDevicesBrandsAction = () =>
  requestThunk({
    load: deviceBrandApi,
    success: ({ data }) => DeviceActions.getDeviceBrandSuccess(data),
    failure: DeviceActions.getDeviceModelFailure(),
    silent: true,
  });

export const getColorCodes = () =>
  requestThunk({
    start: DeviceActions.getColorCodesRequest(),
    // Reading the codes is part of the load, so an exception in `readColorCodes` is handled as a
    // failed request.
    load: () => colorCodes().then(readColorCodes),
    success: DeviceActions.getColorCodesSuccess,
    failure: DeviceActions.getColorCodesFailure(),
  });

export const setDeviceSelection = asThunk(DeviceActions.setSelectedDevice);
export const resetDeviceSelection = asThunk(DeviceActions.resetSelectedDevice);
export const setPlanSelection = asThunk(DeviceActions.setSelectedPlan);
export const resetPlanSelection = asThunk(DeviceActions.resetSelectedPlans);
export const resetDeviceLoading = asThunk(DeviceActions.resetDeviceLoading);
export const resetDeviceStates = asThunk(DeviceActions.resetState);
