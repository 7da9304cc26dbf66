/*
 * Shows one provider's roaming rates as a card: a band with name and logo, then a row for each
 * entry of a fixed table. An entry pairs a string key with a record field, and the field's value
 * goes through rateText. A missing rate keeps its row, so cards line up with one another.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { CardBand, OfferCard } from '@/components/OfferCard';
import OperatorLogo from '@/components/OperatorLogo';
import Row from '@/components/Row';
import { FONT_CAPS, textStart, twc } from '@/constants';
import type { Maybe } from '@/services/readers';
import type { RoamingRate } from '@/services/records';
import { stringsFor } from '@/strings';
import { NOT_AVAILABLE, roundTo, withUnit } from '@/strings/format';

/**
 * `as const` keeps labels and fields as literal types, so `t[label]` and `data[field]` are checked
 * at compile time. The rows follow this order.
 */
const RATES = [
  { label: 'incomingPeak', field: 'incoming_calling_peak' },
  { label: 'incomingOffPeak', field: 'incoming_calling_offpeak' },
  { label: 'callHomePeak', field: 'calling_home_peak' },
  { label: 'callHomeOffPeak', field: 'calling_home_offpeak' },
  { label: 'callLocalPeak', field: 'calling_local_peak' },
  { label: 'callLocalOffPeak', field: 'calling_local_offpeak' },
  { label: 'sms', field: 'sms' },
  { label: 'gprsPerMb', field: 'data_mb' },
] as const;

/** Rates are quoted to the fils, a thousandth of a dinar. */
function rateText(rate: Maybe<number>, unit: string): string {
  // Zero is a real price and is shown; null, undefined and negative numbers are not. So 0.1234
  // becomes '0.123 BD', 0 becomes '0 BD' and -1 becomes NOT_AVAILABLE.
  return rate == null || rate < 0 ? NOT_AVAILABLE : withUnit(roundTo(rate, 3), unit);
}

interface Props {
  data: RoamingRate;
  isRtl: boolean;
}

/**
 * memo skips the redraw while `data` and `isRtl` stay identical, so a record must be replaced, not
 * changed in place, for its card to update.
 */
export default memo(function RoamingRateCard({ data, isRtl }: Props) {
  const t = stringsFor(isRtl);
  const labelFont = twc('flex-1 text-sm font-bold text-black', textStart(isRtl));
  return (
    <OfferCard name={data.provider_name ?? undefined}>
      <CardBand isRtl={isRtl}>
        <Text maxFontSizeMultiplier={FONT_CAPS.half} style={labelFont}>
          {data.provider_name}
        </Text>
        <OperatorLogo code={data.website} />
      </CardBand>
      <View style={twc('gap-2 p-3')}>
        {RATES.map(({ label, field }) => (
          <Row key={field} isRtl={isRtl} style={twc('gap-2')}>
            <Text maxFontSizeMultiplier={FONT_CAPS.half} style={labelFont}>
              {t[label]}
            </Text>
            <Text
              maxFontSizeMultiplier={FONT_CAPS.half}
              style={twc('text-sm font-bold text-morvec-blue')}
            >{`${rateText(data[field], t.bd)} `}</Text>
          </Row>
        ))}
      </View>
    </OfferCard>
  );
});
