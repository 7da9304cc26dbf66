/*
 * Sets an amount and its unit on one wrapping line that turns with the reading direction, and a
 * label under it. The three texts share one font cap, so they stop growing together.
 */
import { Text, View } from 'react-native';

import { FONT_CAPS, textStart, twc } from '@/constants';

import Row from './Row';

interface Props {
  /**
   * Shown exactly as given, so the caller does any rounding or formatting.
   */
  amount: string;
  unit?: string;
  label?: string;
  isRtl?: boolean;
}

/** A card's main price, with its unit beside it and its label under it. */
export default function Price({ amount, unit, label, isRtl }: Props) {
  return (
    <View style={twc('flex-1')}>
      <Row isRtl={isRtl} style={twc('flex-wrap items-baseline gap-x-1')}>
        <Text
          maxFontSizeMultiplier={FONT_CAPS.half}
          style={twc('text-3xl font-bold text-morvec-blue')}
        >
          {amount}
        </Text>
        <Text
          maxFontSizeMultiplier={FONT_CAPS.half}
          style={twc('text-xs font-bold text-morvec-blue')}
        >
          {unit}
        </Text>
      </Row>
      <Text
        maxFontSizeMultiplier={FONT_CAPS.half}
        style={twc('text-xs text-slate-600', textStart(isRtl))}
      >
        {label}
      </Text>
    </View>
  );
}
