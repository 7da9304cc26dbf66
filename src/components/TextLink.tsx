import type { PropsWithChildren } from 'react';
import { Text } from 'react-native';

import { FONT_CAPS, rowDirection, twc } from '@/constants';
import type { Maybe } from '@/services/readers';

import Touchable from './Touchable';

export type LinkHandler = (link: Maybe<string>) => void;

interface Props {
  text: Maybe<string>;
  link: Maybe<string>;
  handlePress: LinkHandler;
  isRtl?: boolean;
  /** Class names laid over the bold, underlined text. */
  look?: string;
  fontCap?: number;
}

/** A text that leads out of the app, followed by `children`. Without a text there is no link. */
export default function TextLink(props: PropsWithChildren<Props>) {
  const { text, link, handlePress, isRtl, look, fontCap = FONT_CAPS.half, children } = props;
  if (!text) return null;
  return (
    <Touchable
      role="link"
      name={text}
      hitSlop={8}
      onPress={() => handlePress(link)}
      style={twc(rowDirection(isRtl), 'shrink items-center gap-2')}
    >
      <Text
        maxFontSizeMultiplier={fontCap}
        style={twc('shrink text-sm font-bold text-black underline', look)}
      >
        {text}
      </Text>
      {children}
    </Touchable>
  );
}
