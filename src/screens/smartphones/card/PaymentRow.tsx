/*
 * Draws one row of the payment options: the label, the block of prices that takes up the remaining
 * width, and the control that the caller passes in. The block shows `terms` as they are given,
 * with the second line left out when there is no upfront text.
 */
import type { PropsWithChildren } from 'react';
import { Text, View } from 'react-native';

import Row from '@/components/Row';
import { FONT_CAPS, textEnd, textStart, twc } from '@/constants';

import type { PaymentTerms } from './paymentTerms';

interface Props {
  label: string;
  terms: PaymentTerms;
  isRtl: boolean;
}

/** One way to pay, with `children` at its outer end. */
export default function PaymentRow({ label, terms, isRtl, children }: PropsWithChildren<Props>) {
  // Shared by both lines of the block. A price without a lead gets `text-base` on top, which wins
  // over `text-xs` because it comes later in the style array.
  const font = twc('text-xs text-black', textEnd(isRtl));
  return (
    <Row isRtl={isRtl} style={twc('items-center gap-1 py-1')}>
      <Text
        maxFontSizeMultiplier={FONT_CAPS.half}
        style={twc('text-xs text-black', textStart(isRtl))}
      >
        {label}
      </Text>
      <View style={twc('flex-1')}>
        <Text
          maxFontSizeMultiplier={FONT_CAPS.half}
          style={[font, !terms.lead && twc('text-base')]}
        >
          {terms.lead}
          <Text style={twc('font-bold')}>{terms.price}</Text>
        </Text>
        {terms.upfront !== undefined && (
          <Text maxFontSizeMultiplier={FONT_CAPS.half} style={font}>
            {terms.upfront}
          </Text>
        )}
      </View>
      {children}
    </Row>
  );
}
