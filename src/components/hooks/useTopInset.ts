import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

const LEAST_TOP_MARGIN = Platform.OS === 'ios' ? 40 : 0;

/** The room that the header leaves above itself, for the status bar or a notch. */
export function useTopInset(): number {
  return Math.max(useSafeAreaInsets().top, LEAST_TOP_MARGIN);
}
