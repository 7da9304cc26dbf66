/*
 * Loads the VAS offers and keeps them with their loading flags. `getVasAction` goes from the
 * request action to success or failure, and `vasStateReset` empties the slice. No `search` is
 * named, so each call's outcome counts, even one that arrives after a reset.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { vasApi } from '@/services/api';
import type { VasOffer } from '@/services/records';

import { asThunk, requestThunk } from './requests';

interface VasState {
  error: boolean;
  success: boolean;
  isLoading: boolean;
  vasData: VasOffer[];
}

/**
 * Starts as loading, so a render before `getVasAction` is dispatched doesn't look like an empty
 * answer.
 */
const initialState: VasState = { error: false, success: false, isLoading: true, vasData: [] };

export const VasSlice = createSlice({
  name: 'vas',
  initialState,
  reducers: {
    getVasRequest(state) {
      state.isLoading = true;
    },
    getVasSuccess(state, { payload }: PayloadAction<VasOffer[]>) {
      state.vasData = payload;
      state.success = true;
      state.isLoading = false;
    },
    getVasFailure(state) {
      state.isLoading = false;
    },
    // Overrides the initial `isLoading`, which would otherwise stay true until another request
    // ended.
    resetVasState: () => ({ ...initialState, isLoading: false }),
  },
});

export const VasActions = VasSlice.actions;

export const getVasAction = () =>
  requestThunk({
    start: VasActions.getVasRequest(),
    load: vasApi,
    success: ({ data }) => VasActions.getVasSuccess(data),
    failure: VasActions.getVasFailure(),
  });

export const vasStateReset = asThunk(VasActions.resetVasState);
