/*
 * Floats a compare button over the bottom of its container and reports presses to handlePress. A
 * full selection changes only the label; the button can still be pressed.
 */
import { Text } from 'react-native';

import Illustration from '@/components/Illustration';
import Touchable from '@/components/Touchable';
import { FONT_CAPS, rowDirection, twc } from '@/constants';
import { stringsFor } from '@/strings';
import { images } from '@/strings/images';

interface Props {
  isFull: boolean;
  isRtl: boolean;
  handlePress: () => void;
}

export default function CompareBar({ isFull, isRtl, handlePress }: Props) {
  // Without '(MAX)' the template ends in two spaces. They are trimmed for the accessible name,
  // while the visible text keeps them.
  const label = `${stringsFor(isRtl).planCompare} ${isFull ? '(MAX)' : ''} `;
  return (
    <Touchable
      role="button"
      name={label.trim()}
      onPress={handlePress}
      style={twc(
        'absolute bottom-3 self-center',
        'min-h-12 items-center gap-2 rounded-full border-2 border-white bg-morvec-blue px-5',
        rowDirection(isRtl),
      )}
    >
      <Illustration source={images.icons.CompareIcon} size="h-6 w-6" />
      <Text maxFontSizeMultiplier={FONT_CAPS.half} style={twc('text-base font-bold text-white')}>
        {label}
      </Text>
    </Touchable>
  );
}
