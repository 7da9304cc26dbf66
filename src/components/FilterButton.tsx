/*
 * Draws the button for the filters, a funnel glyph beside its label, and leaves what a press does
 * to the parent.
 */
import { Text } from 'react-native';

import { DEVICE_COLORS, FONT_CAPS, rowDirection, twc } from '@/constants';
import { stringsFor } from '@/strings';

import Glyph from './Glyph';
import Touchable from './Touchable';

interface Props {
  isRtl: boolean;
  handlePress: () => void;
}

export default function FilterButton({ isRtl, handlePress }: Props) {
  // One string is both the visible text and the accessible name, so the two can't drift apart.
  const label = stringsFor(isRtl).filters;
  return (
    <Touchable
      role="button"
      name={label}
      onPress={handlePress}
      style={twc('min-h-11 items-center gap-2 rounded-lg bg-slate-300 px-3', rowDirection(isRtl))}
    >
      <Glyph glyph="filter" size={18} color={DEVICE_COLORS.black} />
      <Text maxFontSizeMultiplier={FONT_CAPS.half} style={twc('text-sm text-black')}>
        {label}
      </Text>
    </Touchable>
  );
}
