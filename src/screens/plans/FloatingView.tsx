/*
 * Slides a notice in from the right, has it read out and reports when its time is up. One effect
 * runs the slide and the timer from mounting on; another announces the text whenever the notice
 * object changes. The component does not hide itself: it calls setView(false), and the parent has
 * to stop rendering it.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { AccessibilityInfo, Animated, Platform, Text, View } from 'react-native';

import Glyph from '@/components/Glyph';
import { useTopInset } from '@/components/hooks/useTopInset';
import Row from '@/components/Row';
import { DEVICE_COLORS, FONT_CAPS, textStart, twc } from '@/constants';

const SLIDE_MS = 1000;
/**
 * Counted from mounting, not from the end of the slide, so the notice rests in place for about
 * 3000 - 1000 = 2000 ms.
 */
const SHOWN_MS = 3000;
const SLIDE_DISTANCE = 300;

export interface FloatingNotice {
  title: string;
  subTitle: string;
}

interface Props {
  data: FloatingNotice;
  /** Called with false when the notice's time is up. */
  setView: (isShown: boolean) => void;
  isRtl?: boolean;
}

/** A confirmation that slides in. A new text neither restarts the slide nor extends its time. */
export default function FloatingView({ data, setView, isRtl }: Props) {
  // Created once and kept in state. A new value on each render would change the effect's
  // dependency and restart both slide and timer.
  const [translateX] = useState(() => new Animated.Value(SLIDE_DISTANCE));
  const marginTop = useTopInset();
  // An effect event calls the latest setView without being a dependency, so a parent that passes a
  // new function on each render does not reset the timer.
  const hide = useEffectEvent(() => setView(false));

  useEffect(() => {
    // The native driver does not exist in a browser, where the animation has to run in JavaScript.
    const useNativeDriver = Platform.OS !== 'web';
    const slide = Animated.timing(translateX, { toValue: 0, duration: SLIDE_MS, useNativeDriver });
    const timer = setTimeout(() => hide(), SHOWN_MS);
    slide.start();
    // Without this cleanup, a notice removed early would still call setView(false) later and could
    // close the one shown after it.
    return () => {
      slide.stop();
      clearTimeout(timer);
    };
  }, [translateX]);

  // Only a browser speaks an alert by its role.
  useEffect(() => {
    // Empty parts are dropped before joining, so a notice without a subtitle is not read with a
    // trailing comma.
    AccessibilityInfo.announceForAccessibility(
      [data.title, data.subTitle].filter(Boolean).join(', '),
    );
  }, [data]);

  const font = twc('text-xs font-bold text-white', textStart(isRtl));
  return (
    <Animated.View
      role="alert"
      accessible
      style={[
        twc('absolute right-0 top-30 w-2/3 rounded-lg border border-white bg-morvec-blue p-3'),
        { marginTop, pointerEvents: 'none', transform: [{ translateX }] },
      ]}
    >
      <Row isRtl={isRtl} style={twc('items-center gap-2')}>
        <View style={twc('h-6 w-6 items-center justify-center rounded-full border border-white')}>
          <Glyph glyph="check" size={14} color={DEVICE_COLORS.white} />
        </View>
        <View style={twc('flex-1', !isRtl && 'pr-2')}>
          <Text maxFontSizeMultiplier={FONT_CAPS.line} style={font}>
            {data.title}
          </Text>
          {data.subTitle !== '' && (
            <Text maxFontSizeMultiplier={FONT_CAPS.line} style={font}>
              {data.subTitle}
            </Text>
          )}
        </View>
      </Row>
    </Animated.View>
  );
}
