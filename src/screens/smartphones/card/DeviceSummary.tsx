/*
 * Lays out the upper part of a device's card: a band with the operator's logo, then the picture
 * beside a column of text. The column holds the caller's `children`, the heading of the colours
 * and one swatch with its name for each colour. `isRtl` goes down to each row, so the nested rows
 * turn round together.
 */
import type { PropsWithChildren } from 'react';
import { Text, View } from 'react-native';

import Illustration from '@/components/Illustration';
import { CardBand } from '@/components/OfferCard';
import OperatorLogo from '@/components/OperatorLogo';
import Row from '@/components/Row';
import { FONT_CAPS, textStart, twc } from '@/constants';
import type { ColorCodeMap } from '@/services/colorCodes';
import type { DeviceOffer } from '@/services/records';
import { stringsFor } from '@/strings';
import { capitalizeWords } from '@/strings/format';
import { lookup } from '@/strings/lookup';

interface Props {
  offer: DeviceOffer;
  /**
   * Called only when the offer has a device name. Without one the illustration gets no source, so
   * this never has to build an address from nothing.
   */
  pictureUrl: (deviceName: string) => string;
  /**
   * Looked up with each part of `device_colors` just as it was split: 'black;blue' asks for
   * 'black' and 'blue'. The capitalized form is only for display and must not be the key.
   */
  colors: ColorCodeMap;
  isRtl: boolean;
}

/** An offer's operator, picture and colours, around the name that `children` give. */
export default function DeviceSummary({
  offer,
  pictureUrl,
  colors,
  isRtl,
  children,
}: PropsWithChildren<Props>) {
  // Without `device_colors` the heading stays and the row below it is empty. The swatches take
  // their index as key, so a colour that is listed twice doesn't clash.
  const { device_name, device_colors } = offer;
  return (
    <>
      <CardBand isRtl={isRtl}>
        <View />
        <OperatorLogo code={offer.provider_name} />
      </CardBand>
      <Row isRtl={isRtl} style={twc('gap-3 p-3')}>
        <View style={twc('flex-1 items-center')}>
          <Illustration
            source={device_name ? { uri: pictureUrl(device_name) } : undefined}
            size="h-28 w-25 max-w-full"
          />
        </View>
        <View style={twc('flex-2 gap-2')}>
          {children}
          <Text
            maxFontSizeMultiplier={FONT_CAPS.half}
            style={twc('text-xs font-bold text-black', textStart(isRtl))}
          >
            {stringsFor(isRtl).colorOption}
          </Text>
          <Row isRtl={isRtl} style={twc('flex-wrap gap-x-3 gap-y-1')}>
            {device_colors?.split(';').map((color, index) => (
              <Row key={index} isRtl={isRtl} style={twc('max-w-full items-center gap-1')}>
                <View
                  style={[
                    twc('h-4 w-4 rounded-full border border-slate-300'),
                    { backgroundColor: lookup(colors, color) },
                  ]}
                />
                <Text
                  maxFontSizeMultiplier={FONT_CAPS.half}
                  style={twc('shrink text-xs text-black')}
                >
                  {capitalizeWords(color)}
                </Text>
              </Row>
            ))}
          </Row>
        </View>
      </Row>
    </>
  );
}
