import { Dimensions } from 'react-native';

/** The window's size at launch; it does not follow later changes. */
export const { width, height } = Dimensions.get('window');
