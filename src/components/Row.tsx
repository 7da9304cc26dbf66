import { View, type ViewProps } from 'react-native';

import { rowDirection, twc } from '@/constants';

interface Props extends ViewProps {
  isRtl: boolean | undefined;
}

/** A row in reading order. The platform's own mirroring is off, so this is where Arabic turns. */
export default function Row({ isRtl, style, ...props }: Props) {
  return <View {...props} style={[twc(rowDirection(isRtl)), style]} />;
}
