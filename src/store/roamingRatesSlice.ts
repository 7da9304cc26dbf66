/*
 * Serves two requests from one slice: the list of countries and the rates of one country. Each has
 * its own loading and success flags, so one can be waiting while the other's data stays usable.
 * Only the rates run as a named search, because their answer depends on the country asked for, and
 * a slow answer for one country must not replace that of a later choice.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { roamingCountriesApi, roamingRateApi } from '@/services/api';
import type { RoamingRate } from '@/services/records';

import { requestThunk } from './requests';

interface RoamingRatesState {
  error: boolean;
  success: boolean;
  loading: boolean;
  countriesData: string[];
  ratesLoading: boolean;
  ratesSuccess: boolean;
  ratesData: RoamingRate[];
  /** Whose rates `ratesData` holds: they outlast a failed request for another country. */
  ratesCountry?: string;
}

const initialState: RoamingRatesState = {
  error: false,
  success: false,
  loading: false,
  countriesData: [],
  ratesLoading: false,
  ratesSuccess: false,
  ratesData: [],
};

interface RatesAnswer {
  data: RoamingRate[];
  country: string;
}

export const RoamingRatesSlice = createSlice({
  name: 'roaming_rates',
  initialState,
  reducers: {
    getCountriesRequest(state) {
      state.loading = true;
    },
    getCountriesSuccess(state, { payload }: PayloadAction<string[]>) {
      state.countriesData = payload;
      state.success = true;
      state.loading = false;
    },
    getCountriesFailure(state) {
      state.loading = false;
    },
    // Leaves `ratesData` and `ratesCountry` alone. If Oman is requested after Kuwait, the slice
    // still holds Kuwait's rates during the wait, so compare `ratesCountry` before using them.
    getRoamingRatesRequest(state) {
      state.ratesLoading = true;
    },
    getRoamingRatesSuccess(state, { payload }: PayloadAction<RatesAnswer>) {
      state.ratesData = payload.data;
      state.ratesCountry = payload.country;
      state.ratesSuccess = true;
      state.ratesLoading = false;
    },
    getRoamingRatesFailure(state) {
      state.ratesLoading = false;
    },
  },
});

export const RoamingRatesAction = RoamingRatesSlice.actions;

export const getCountriesAction = () =>
  requestThunk({
    start: RoamingRatesAction.getCountriesRequest(),
    load: roamingCountriesApi,
    success: ({ data }) => RoamingRatesAction.getCountriesSuccess(data),
    failure: RoamingRatesAction.getCountriesFailure(),
  });

export const getRoamingRatesAction = (country: string) =>
  requestThunk({
    search: 'rates',
    start: RoamingRatesAction.getRoamingRatesRequest(),
    load: () => roamingRateApi(country),
    // Adds the country from the call, because the rate records have no field for it.
    success: ({ data }) => RoamingRatesAction.getRoamingRatesSuccess({ data, country }),
    failure: RoamingRatesAction.getRoamingRatesFailure(),
  });
