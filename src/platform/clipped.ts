import type { ViewStyle } from 'react-native';

/** The style of a view that shows nothing outside its bounds. */
export const clipped: ViewStyle = { overflow: 'hidden' };
