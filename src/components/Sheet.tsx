/*
 * Slides a titled panel up from the bottom over a dimmed screen, with its children in a scrolling
 * area below the title row. Visibility belongs to the caller: the glyph calls `hideModal`, and the
 * sheet goes once `isVisible` turns false. Its children unmount with it, so any state they must
 * keep has to live above the sheet.
 */
import type { PropsWithChildren } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DEVICE_COLORS, twc } from '@/constants';
import Overlay from '@/platform/Overlay';
import { controlNames } from '@/strings';

import GlyphButton from './GlyphButton';
import Heading from './Heading';
import Row from './Row';

export interface SheetProps {
  isVisible: boolean;
  isRtl?: boolean;
  hideModal: () => void;
}

interface Props extends SheetProps {
  title: string;
}

/**
 * Answers the system's request to close, such as Android's back key, by doing nothing.
 */
const stayOpen = () => undefined;

/** The frame of every bottom sheet. Only its close glyph closes it; hidden, it mounts nothing. */
export default function Sheet({
  title,
  isVisible,
  isRtl,
  hideModal,
  children,
}: PropsWithChildren<Props>) {
  // Read before the early return, because React needs the same hooks to run on every render, shown
  // or hidden.
  const { bottom } = useSafeAreaInsets();
  if (!isVisible) return null;
  // The bottom inset is added to the scrolled content's padding, so the last child can scroll
  // clear of the system's bar: an inset of 34 gives 58. Taps that a child handles work even while
  // the keyboard is up.
  return (
    <Overlay aria-label={title} animationType="slide" onRequestClose={stayOpen}>
      <View style={twc('flex-1 justify-end bg-black/50')}>
        <View style={twc('mx-1 max-h-fixed rounded-t-3xl bg-slate-200')}>
          <Row
            isRtl={isRtl}
            style={twc(
              'mx-3 items-center justify-between border-b-4 border-morvec-light-cyan py-2',
            )}
          >
            <Heading level="screen" isRtl={isRtl} style={twc('px-1')}>
              {title}
            </Heading>
            <GlyphButton
              name={controlNames(isRtl).close}
              glyph="close"
              size={24}
              color={DEVICE_COLORS['granite gray']}
              handlePress={hideModal}
            />
          </Row>
          <ScrollView
            tabIndex={0}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={[twc('px-3 pt-1'), { paddingBottom: bottom + 24 }]}
          >
            {children}
          </ScrollView>
        </View>
      </View>
    </Overlay>
  );
}
