import { images } from '@/strings/images';

/** The app's four sections, as Home's tiles and the drawer show them. */
export const SECTIONS = [
  { route: 'Plans', title: 'plans', picture: images.home.Plans },
  { route: 'SmartPhones', title: 'mobilePhones', picture: images.home.SmartPhone },
  { route: 'RoamingAddOns', title: 'roamingAddons', picture: images.home.RoamingAddOns },
  { route: 'ValueAddedServices', title: 'vas', picture: images.home.ValueAddedService },
] as const;
