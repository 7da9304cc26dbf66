/*
 * Draws one roaming add-on as a card with a linked name, the operator's logo, a price, a grid of
 * cells and notes. Small helpers turn raw fields into text or a link, and cellsOf gathers them for
 * the grid. Numbers that are missing become empty text, so an incomplete record still gets a card.
 * The memo wrapper skips a render only while the props keep their identity, so handleView should
 * be a stable function.
 */
import { memo } from 'react';
import { Text } from 'react-native';

import CellGrid, { type Cell } from '@/components/CellGrid';
import Glyph from '@/components/Glyph';
import { CardBand, OfferCard } from '@/components/OfferCard';
import OperatorLogo from '@/components/OperatorLogo';
import Price from '@/components/Price';
import Row from '@/components/Row';
import TextLink, { type LinkHandler } from '@/components/TextLink';
import { DEVICE_COLORS, FONT_CAPS, textStart, twc } from '@/constants';
import { isCountryList } from '@/services/filterService';
import { localLink, localName } from '@/services/localized';
import type { RoamingAddOn } from '@/services/records';
import {
  gigabytes,
  isUnlimitedCount,
  isUnlimitedMb,
  nonNegative,
  positive,
} from '@/services/units';
import { shortLabels, stringsFor, type StringTable } from '@/strings';
import { counted } from '@/strings/counts';
import { directed } from '@/strings/direction';

interface Props {
  data: RoamingAddOn;
  isRtl: boolean;
  handleView: LinkHandler;
}

/**
 * Unlimited has to be tested before gigabytes is called, or the number that marks it would be
 * printed as a size.
 */
function dataText({ plan_data_mb }: RoamingAddOn, t: StringTable): string {
  const megabytes = positive(plan_data_mb);
  if (!megabytes) return '';
  return isUnlimitedMb(megabytes) ? t.unlimited : gigabytes(megabytes);
}

/**
 * Compares with undefined instead of testing for a falsy value, so 0 is not taken for missing. 1
 * picks 'day', while 0 or 7 picks 'days'.
 */
function validityText({ validity_period_days }: RoamingAddOn, isRtl: boolean): string {
  const days = nonNegative(validity_period_days);
  return days === undefined ? '' : counted(days, days === 1 ? 'day' : 'days', isRtl);
}

/**
 * The order matters: the two region codes are translated first, then a missing value gives empty
 * text and ordinary text is shown as it is. Only what isCountryList accepts becomes a link, with
 * the field itself as the target.
 */
function countriesValue({ data: { countries }, isRtl, handleView }: Props): Cell['value'] {
  const t = stringsFor(isRtl);
  if (countries === 'GCC' || countries === 'KSA') return t[countries];
  if (!countries || !isCountryList(countries)) return countries ?? '';
  return (
    <TextLink
      text={t.multiCountries}
      link={countries}
      fontCap={FONT_CAPS.third}
      handlePress={handleView}
      isRtl={isRtl}
    />
  );
}

function cellsOf(props: Props): Cell[] {
  const { data, isRtl } = props;
  const t = stringsFor(isRtl);
  const labels = shortLabels(isRtl);
  const cells = [
    { label: labels.data, value: dataText(data, t) },
    { label: labels.validity, value: validityText(data, isRtl) },
    { label: labels.country, value: countriesValue(props) },
  ];
  // The minutes cell is left out when there is nothing to show, so the grid has three cells or
  // four.
  const minutes = positive(data.minutes_all_net);
  if (!minutes) return cells;
  const value = isUnlimitedCount(minutes) ? t.unlimited : counted(minutes, 'minutes', isRtl);
  return [...cells, { label: t.allNetMinutes, value }];
}

export default memo(function RoamingAddOnCard(props: Props) {
  const { data, isRtl, handleView } = props;
  const name = localName(data, isRtl);
  // Made a string so that a price of 0 becomes '0', which is truthy and still gets its 'BD' below;
  // a missing price gets no unit.
  const price = nonNegative(data.package_price)?.toString() ?? '';
  // data.notes guards both languages, so Arabic notes appear only when data.notes is filled too. A
  // null or undefined value passes through && unchanged, and the != null test below then leaves
  // the text out.
  const notes =
    data.notes && (isRtl ? data.arabic_notes && directed(data.arabic_notes) : data.notes);
  return (
    <OfferCard name={name}>
      <CardBand isRtl={isRtl}>
        <Row isRtl={isRtl} style={twc('flex-1')}>
          <TextLink
            text={name}
            link={localLink(data, isRtl)}
            handlePress={handleView}
            isRtl={isRtl}
            look={textStart(isRtl)}
          >
            <Glyph glyph="external-link" size={16} color={DEVICE_COLORS.black} />
          </TextLink>
        </Row>
        <OperatorLogo code={data.website} />
      </CardBand>
      <Row isRtl={isRtl} style={twc('p-3')}>
        <Price
          amount={price}
          unit={price && 'BD'}
          label={stringsFor(isRtl).packagePrice}
          isRtl={isRtl}
        />
      </Row>
      <CellGrid cells={cellsOf(props)} isRtl={isRtl} />
      {notes != null && (
        <Text style={twc('px-3 pb-3 text-xs text-slate-600', textStart(isRtl))}>{notes}</Text>
      )}
    </OfferCard>
  );
});
