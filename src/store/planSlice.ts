/*
 * Holds the plan search, its answer and the plans picked for comparison. `getPlansAction` empties
 * the list, builds the query, calls the service and ends with the success or failure action. It
 * runs as the search 'plans', so an answer overtaken by a newer search never reaches the reducers.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { searchPlan } from '@/services/api';
import { buildPlanQuery } from '@/services/filterService';
import type { PlanFilters, PlanType, SearchMode } from '@/services/planFilters';
import type { PlanRecord } from '@/services/records';

import { asThunk, requestThunk } from './requests';

export interface PlanState {
  error: boolean;
  success: boolean;
  loading: boolean;
  /** The criteria of the last answered search, whose plans are `planData`. */
  planFilters: PlanFilters;
  planData: PlanRecord[];
  /** Asks the Plans screen to take up where the last answered search left off. */
  refresh: boolean;
  /** The ids of the compared plans, in the order of choice. */
  selectedPlan?: number[];
  selectedPlanType: PlanType | '';
}

const initialState: PlanState = {
  error: false,
  success: false,
  loading: false,
  planFilters: {},
  planData: [],
  refresh: false,
  selectedPlanType: '',
};

interface PlanAnswer {
  data: PlanRecord[];
  filter: PlanFilters;
  plan_type: PlanType;
}

export const PlanSlice = createSlice({
  name: 'plans',
  initialState,
  reducers: {
    getPlansRequest(state) {
      state.loading = true;
      state.planData = [];
    },
    // Stores plans, criteria and type in one action, so that they can't disagree. The answer also
    // settles what `setRefresh` asked for.
    getPlansSuccess(state, { payload }: PayloadAction<PlanAnswer>) {
      state.planData = payload.data;
      state.planFilters = payload.filter;
      state.selectedPlanType = payload.plan_type;
      state.success = true;
      state.loading = false;
      state.refresh = false;
    },
    getPlansFailure(state) {
      state.loading = false;
    },
    setRefresh(state) {
      state.refresh = true;
    },
    setSelectedPlan(state, { payload }: PayloadAction<number[]>) {
      state.selectedPlan = payload;
    },
    resetSelectedPlans(state) {
      state.selectedPlan = [];
    },
    // `initialState` has no `selectedPlan`, so this makes it undefined, whereas
    // `resetSelectedPlans` leaves an empty array.
    resetPlanState: ({ error, selectedPlanType }) => ({ ...initialState, error, selectedPlanType }),
  },
});

export const PlanActions = PlanSlice.actions;

export const getPlansAction = (filter: PlanFilters, searchBy: SearchMode, planType: PlanType) =>
  requestThunk({
    search: 'plans',
    start: PlanActions.getPlansRequest(),
    // Being async, it turns the throw into a rejection, which `requestThunk` answers with the
    // failure action. A plain function would throw before `.then` was attached, and `loading`
    // would stay true.
    async load() {
      if (!filter.plan_type) throw new Error('A plan search needs a plan type.');
      const query = buildPlanQuery(filter, searchBy, planType);
      return searchPlan(query.plan_type, query);
    },
    // Keeps the filter and type as the caller gave them, not as they are sent: 'mobilebroadband'
    // goes out as 'broadband' with the connection type 'FWA'.
    success: ({ data }) => PlanActions.getPlansSuccess({ data, filter, plan_type: planType }),
    failure: PlanActions.getPlansFailure(),
  });

export const getPlansFilters = asThunk(PlanActions.setRefresh);
export const setSelectedPlan = asThunk(PlanActions.setSelectedPlan);
export const selectedPlansReset = asThunk(PlanActions.resetSelectedPlans);
export const planStateReset = asThunk(PlanActions.resetPlanState);
