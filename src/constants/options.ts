import type FontAwesome from '@expo/vector-icons/FontAwesome';

import { images, type Picture } from '@/strings/images';

export type GlyphName = keyof typeof FontAwesome.glyphMap;

/** One option of a row of pills. With a `type` it shows a picture in place of its label. */
export interface TabItem {
  value: string;
  label?: string;
  icon?: GlyphName;
  type?: 'image';
  img?: Picture;
}

export interface DropdownItem {
  label: string;
  value: string;
}

export const roamingProvidersList: TabItem[] = [
  { img: images.providers.BatelcoLogo, value: 'Batelco', type: 'image' },
  { img: images.providers.ZainLogo, value: 'Zain', type: 'image' },
  { img: images.providers.STCLogo, value: 'STC', type: 'image' },
];

/** The option whose label is its own value, as a country's or a model's is. */
export const namedItem = (name: string): DropdownItem => ({ label: name, value: name });
