import type { PropsWithChildren } from 'react';
import { View } from 'react-native';

import { twc } from '@/constants';

import Row from './Row';

/** The white card in which every list shows an offer. Its name tells whose buttons it holds. */
export function OfferCard({ name, children }: PropsWithChildren<{ name?: string }>) {
  return (
    <View role="group" aria-label={name} style={twc('mx-3 mb-3 rounded-xl bg-white')}>
      {children}
    </View>
  );
}

/** The band across a card's top; its children stand at its two ends. */
export function CardBand({ isRtl, children }: PropsWithChildren<{ isRtl?: boolean }>) {
  return (
    <Row
      isRtl={isRtl}
      style={twc(
        'min-h-10 items-center justify-between gap-3 rounded-t-xl bg-morvec-light-cyan px-3 py-2',
      )}
    >
      {children}
    </Row>
  );
}
