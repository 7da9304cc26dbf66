import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { StyleProp, TextStyle } from 'react-native';

import type { GlyphName } from '@/constants';

export interface GlyphProps {
  glyph: GlyphName;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
}

/** A sign of the icon font. Screen readers skip it; the control around it has the name. */
export default function Glyph({ glyph, ...props }: GlyphProps) {
  return <FontAwesome aria-hidden name={glyph} {...props} />;
}
