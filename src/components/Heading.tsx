/*
 * Draws bold text with the heading role in one of three looks; `level` picks the look and tells
 * screen readers no depth.
 */
import { Text, type TextProps } from 'react-native';

import { FONT_CAPS, textStart, twc } from '@/constants';

const LOOKS = {
  page: 'my-4 text-center text-2xl',
  screen: 'shrink text-xl',
  section: 'mb-1 mt-4 px-1 text-base',
};

interface Props extends TextProps {
  level: keyof typeof LOOKS;
  isRtl?: boolean;
}

export default function Heading({ level, isRtl, style, ...props }: Props) {
  const look = twc('font-bold text-black', textStart(isRtl), LOOKS[level]);
  // `style` comes last, so a caller's style wins over the look.
  return (
    <Text role="heading" maxFontSizeMultiplier={FONT_CAPS.line} {...props} style={[look, style]} />
  );
}
