/*
 * Draws the card of one device offer: the summary with a linked name, then a radio group with a
 * row for each payment option. The exported component first narrows the selection to this offer,
 * and the memoized body ticks the row whose id equals `installMentId`. Those ids come from
 * `optionId`, the same function by which `findOption` later finds the option again.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { OfferCard } from '@/components/OfferCard';
import RadioButton, { type RadioButtonProps } from '@/components/RadioButton';
import TextLink, { type LinkHandler } from '@/components/TextLink';
import { textStart, twc } from '@/constants';
import type { ColorCodeMap } from '@/services/colorCodes';
import { devicePictureUrl } from '@/services/fileStore';
import { idOfOffer } from '@/services/identity';
import type { DeviceOffer, DeviceOption } from '@/services/records';
import type { DeviceSelection } from '@/store/smartPhoneSlice';
import { recordText, stringsFor } from '@/strings';
import { capitalizeWords, money } from '@/strings/format';

import { isFullPrice, nameWithStorage, offerLink, optionId } from '../deviceOptions';
import DeviceSummary from './DeviceSummary';
import PaymentRow from './PaymentRow';
import { instalmentTerms } from './paymentTerms';

/**
 * The one size that is rewritten: a name ending in '1024 GB' ends in '1 TB' instead, while '512
 * GB' stays as it is.
 */
const GB_PER_TB = 1024;

interface OptionRowProps extends Omit<RadioButtonProps, 'name'> {
  option: DeviceOption;
  isRtl: boolean;
}

/**
 * Takes the wording from the option and hands the remaining props to the radio button as they
 * came. A one-time price above zero decides for full price, even if the option has instalment
 * fields too, and such terms have neither a lead nor an upfront line.
 */
function DeviceOptionRow({ option, isRtl, ...radio }: OptionRowProps) {
  const t = stringsFor(isRtl);
  const label = isFullPrice(option) ? t.fullPrice : recordText(t, option.pay_type);
  const terms = isFullPrice(option)
    ? { price: money(option.onetime_price, t.bd) }
    : instalmentTerms(option, isRtl, money);
  // The label alone wouldn't tell one instalment option from the next.
  const name = `${label} ${terms.lead ?? ''}${terms.price}`.trim();
  return (
    <PaymentRow label={capitalizeWords(label)} terms={terms} isRtl={isRtl}>
      <RadioButton name={name} {...radio} />
    </PaymentRow>
  );
}

interface Props {
  data: DeviceOffer;
  selectedDevice?: DeviceSelection;
  colors: ColorCodeMap;
  isRtl: boolean;
  handleDeviceSelection: RadioButtonProps['handleSelection'];
  handlePress: LinkHandler;
}

/**
 * `memo` compares the props one by one by identity. A handler or a colour table that is made anew
 * on each render would redraw every card.
 */
const SmartPhoneCardBody = memo(function SmartPhoneCardBody(props: Props) {
  const { data, selectedDevice, colors, isRtl } = props;
  const name = nameWithStorage(data, '\n').replace(`${GB_PER_TB} GB`, '1 TB');
  // The ids must be made before `reverse` below, since they hold the option's position in the
  // offer. Options of 12 and 24 months become '12_0' and '24_1', and the row '24_1' is drawn
  // first. `map` also gives a new array, so reversing it leaves the offer's own list in order.
  const options = (data.options ?? []).map((option, position) => ({
    option,
    id: optionId(option, position),
  }));

  return (
    <OfferCard name={name}>
      <DeviceSummary offer={data} pictureUrl={devicePictureUrl} colors={colors} isRtl={isRtl}>
        <TextLink
          text={name}
          link={offerLink(data)}
          handlePress={props.handlePress}
          isRtl={isRtl}
          look={`text-base ${textStart(isRtl)}`}
        />
      </DeviceSummary>
      {options.length > 0 && (
        <View role="radiogroup" style={twc('mx-3 border-t border-slate-200 py-1')}>
          {options.reverse().map(({ option, id }) => (
            <DeviceOptionRow
              key={id}
              option={option}
              isRtl={isRtl}
              deviceId={idOfOffer(data)}
              id={id}
              isSelected={selectedDevice?.installMentId === id}
              handleSelection={props.handleDeviceSelection}
            />
          ))}
        </View>
      )}
    </OfferCard>
  );
});

/** Passes the choice on only if it is this offer's, so that choosing another doesn't redraw it. */
export default function SmartPhoneCard({ selectedDevice, ...props }: Props) {
  const isChosen = selectedDevice?.deviceId === idOfOffer(props.data);
  return <SmartPhoneCardBody {...props} selectedDevice={isChosen ? selectedDevice : undefined} />;
}
