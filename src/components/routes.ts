import type { DrawerNavigationProp, DrawerScreenProps } from '@react-navigation/drawer';

import type { PlanFilters } from '@/services/planFilters';

/** Home opens every section with `refresh`; only Plans reads it. */
type FromHome = { refresh?: boolean };

/** The drawer's routes and their parameters. */
export type Routes = {
  Home: undefined;
  Plans: (FromHome & { data?: PlanFilters }) | undefined;
  SmartPhones: FromHome | undefined;
  RoamingAddOns: FromHome | undefined;
  ValueAddedServices: FromHome | undefined;
  RoamingRates: { country?: string } | undefined;
  Contact: undefined;
  TermsOfUse: undefined;
  FindPlan: FromHome | undefined;
};

export type ScreenProps<Name extends keyof Routes> = DrawerScreenProps<Routes, Name>;

export type Navigator = DrawerNavigationProp<Routes>;
