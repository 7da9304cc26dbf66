import { useRef, type ComponentProps } from 'react';
import { ScrollView, View } from 'react-native';

import OperatorBar from '@/components/OperatorBar';
import { twc, width } from '@/constants';

const LEAST_ENTRY_WIDTH = 72;

/** The operator bar, as wide as the window, scrolling sideways when that is too narrow. */
export default function ProviderStrip(bar: ComponentProps<typeof OperatorBar>) {
  const strip = useRef<ScrollView>(null);
  return (
    <ScrollView
      // The bar starts at its right end in Arabic, so a new language needs a new position.
      key={String(bar.isRtl)}
      ref={strip}
      horizontal
      showsHorizontalScrollIndicator={false}
      onContentSizeChange={() => bar.isRtl && strip.current?.scrollToEnd({ animated: false })}
      style={twc('mt-3 shrink-0 grow-0')}
    >
      <View style={{ width: Math.max(width, bar.codes.length * LEAST_ENTRY_WIDTH) }}>
        <OperatorBar {...bar} />
      </View>
    </ScrollView>
  );
}
