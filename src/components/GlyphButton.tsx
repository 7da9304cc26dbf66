import type { StyleProp, ViewStyle } from 'react-native';

import { twc } from '@/constants';

import Glyph, { type GlyphProps } from './Glyph';
import Touchable from './Touchable';

interface Props extends Omit<GlyphProps, 'style'> {
  name: string;
  handlePress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A button that shows only a glyph, with a touch area of 44 points. */
export default function GlyphButton({ name, handlePress, style, ...glyph }: Props) {
  return (
    <Touchable
      role="button"
      name={name}
      onPress={handlePress}
      style={[twc('h-11 w-11 items-center justify-center'), style]}
    >
      <Glyph {...glyph} />
    </Touchable>
  );
}
