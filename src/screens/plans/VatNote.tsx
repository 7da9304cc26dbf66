/*
 * Shows the translated VAT line under the screen's title, aligned to suit the reading direction.
 */
import { Text } from 'react-native';

import { FONT_CAPS, textEnd, twc } from '@/constants';
import { stringsFor } from '@/strings';

export default function VatNote({ isRtl }: { isRtl: boolean }) {
  return (
    <Text
      maxFontSizeMultiplier={FONT_CAPS.line}
      style={twc('px-3 pb-2 text-xs font-bold text-black', textEnd(isRtl))}
    >
      {stringsFor(isRtl).vat5}
    </Text>
  );
}
