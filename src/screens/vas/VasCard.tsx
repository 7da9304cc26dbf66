/*
 * Draws one service as a row: its name as a link on one side, its price lines on the other. The
 * link's press goes to the handler that the parent passes in.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import Row from '@/components/Row';
import TextLink, { type LinkHandler } from '@/components/TextLink';
import { FONT_CAPS, textEnd, textStart, twc } from '@/constants';
import type { VasOffer } from '@/services/records';

import { priceLines } from './priceLines';

interface Props {
  item: VasOffer;
  isRtl: boolean;
  handleNavigate: LinkHandler;
}

/**
 * With memo, a row is drawn again only when a prop changes, so the handler should keep its
 * identity between renders, as the imported openWebLink does.
 */
export default memo(function VasCard({ item, isRtl, handleNavigate }: Props) {
  // Price lines can serve as keys because each has a different unit, so no two are equal.
  return (
    <Row isRtl={isRtl} style={twc('min-h-12 items-center gap-3 p-3')}>
      <Row isRtl={isRtl} style={twc('flex-1')}>
        <TextLink
          text={item.name}
          link={item.source_url}
          handlePress={handleNavigate}
          look={textStart(isRtl)}
        />
      </Row>
      <View>
        {priceLines(item).map((line) => (
          <Text
            key={line}
            maxFontSizeMultiplier={FONT_CAPS.half}
            style={twc('text-xs font-bold text-morvec-blue', textEnd(isRtl))}
          >
            {line}
          </Text>
        ))}
      </View>
    </Row>
  );
});
