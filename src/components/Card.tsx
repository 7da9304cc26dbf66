/*
 * Shows a picture tile and, when pressed, hands its path back unchanged, leaving it to the parent
 * what to do with it.
 */
import { Text, View } from 'react-native';

import { FONT_CAPS, twc } from '@/constants';
import type { Picture } from '@/strings/images';

import Illustration from './Illustration';
import Touchable from './Touchable';

interface Props<Path> {
  data: { label: string; icon: Picture; path: Path };
  handlePress: (path: Path) => void;
}

/** A half-width tile with a picture over its label. */
export default function Card<Path>({ data, handlePress }: Props<Path>) {
  // The gap is padding inside the half width; as a margin it would come on top, and two tiles
  // would no longer fit side by side.
  return (
    <View style={twc('w-1/2 p-2')}>
      <Touchable
        role="button"
        name={data.label}
        onPress={() => handlePress(data.path)}
        style={twc('min-h-28 grow items-center justify-center gap-2 rounded-2xl bg-white p-3')}
      >
        <Illustration source={data.icon} size="h-10 w-10" />
        <Text
          maxFontSizeMultiplier={FONT_CAPS.half}
          style={twc('text-center text-sm font-bold text-black')}
        >
          {data.label}
        </Text>
      </Touchable>
    </View>
  );
}
