import { createSlice } from '@reduxjs/toolkit';

import type { Thunk } from './requests';

interface RtlState {
  isLoading: boolean;
  /** True while the app shows Arabic, laid out right to left. */
  isRtl: boolean;
}

const initialState: RtlState = { isLoading: true, isRtl: false };

export const RtlSlice = createSlice({
  name: 'rtl_support',
  initialState,
  reducers: {
    getRtlRequest(state) {
      state.isLoading = true;
    },
    getRtlSuccess(state) {
      state.isRtl = !state.isRtl;
      state.isLoading = false;
    },
  },
});

export const RtlActions = RtlSlice.actions;

/** Switches to the other language. */
export const getRtlAction = (): Thunk => (dispatch) => {
  dispatch(RtlActions.getRtlRequest());
  dispatch(RtlActions.getRtlSuccess());
};
