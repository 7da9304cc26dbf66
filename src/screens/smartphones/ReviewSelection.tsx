/*
 * Sums up the chosen device and plan in one card, with the amount for each, a total and buttons
 * that lead to the purchase pages. Either may be absent, and its block and purchase button then
 * drop out. The device's payment option is found again from the selection's id, while the plan's
 * option comes in as a prop; both feed the total. Removing a choice and opening a page are left to
 * the caller's handlers.
 */
import { Text, View } from 'react-native';

import { Button } from '@/components/commonComponents';
import Heading from '@/components/Heading';
import { OfferCard } from '@/components/OfferCard';
import type { LinkHandler } from '@/components/TextLink';
import { FONT_CAPS, textEnd, textStart, twc } from '@/constants';
import PlanDetailCard from '@/screens/plan-views/PlanDetailCard';
import type { ColorCodeMap } from '@/services/colorCodes';
import { reviewPictureUrl } from '@/services/fileStore';
import { localLink } from '@/services/localized';
import { snapshotOf } from '@/services/planPricing';
import type { DeviceOffer, DeviceOption, PlanRecord } from '@/services/records';
import { positive } from '@/services/units';
import type { DeviceSelection } from '@/store/smartPhoneSlice';
import { recordText, stringsFor } from '@/strings';
import { withDetail } from '@/strings/direction';
import { money, NOT_AVAILABLE, twoDecimals, withUnit } from '@/strings/format';

import DeviceSummary from './card/DeviceSummary';
import PaymentRow from './card/PaymentRow';
import { instalmentTerms } from './card/paymentTerms';
import { findOption, nameWithStorage, offerLink } from './deviceOptions';
import { deviceTotal, getTotal, planTotal } from './totals';

const SECTION = 'mx-3 gap-2 border-t border-slate-200 py-3';
const AMOUNT = 'text-xl font-bold text-morvec-blue';

function ChosenOption({ option, isRtl }: { option: DeviceOption; isRtl: boolean }) {
  const t = stringsFor(isRtl);
  // A full price that `positive` lets through wins, even if the option also carries instalment
  // terms.
  const fullPrice = positive(option.onetime_price);
  // Both branches write prices with withUnit, so a price of 10 reads '10 BD' in the terms, while
  // the amount below them has two decimals.
  const terms = fullPrice
    ? { lead: `${t.fullPrice}: `, price: withUnit(fullPrice, t.bd) }
    : instalmentTerms(option, isRtl, withUnit);
  // The amount covers all instalments, not one month: 12 of 25.5 come to 306.00 BD.
  return (
    <>
      <PaymentRow label={recordText(t, option.pay_type)} terms={terms} isRtl={isRtl} />
      <Text maxFontSizeMultiplier={FONT_CAPS.line} style={twc(AMOUNT, 'text-right')}>
        {money(deviceTotal(option), t.bd)}
      </Text>
    </>
  );
}

interface Props {
  /** The chosen offer and plan, if any. */
  data?: DeviceOffer;
  plan?: PlanRecord;
  /**
   * Names the payment option by its id; without it the offer is shown with no terms and no amount.
   */
  selectedDevice?: DeviceSelection;
  /** The option picked on the plan's card. */
  planOption?: string;
  colors: ColorCodeMap;
  isRtl: boolean;
  /**
   * The Remove buttons carry 'device' or 'plan' as their path, which matches the argument here.
   */
  handleRemove: (choice: 'device' | 'plan') => void;
  handleRedirect: LinkHandler;
}

export default function ReviewSelection(props: Props) {
  const { data, plan, selectedDevice, planOption, colors, isRtl, handleRemove, handleRedirect } =
    props;
  const t = stringsFor(isRtl);
  // Past this point at least one of `data` and `plan` is set.
  if (!data && !plan) {
    return (
      <OfferCard>
        <Text style={twc('p-6 text-center text-base text-black')}>{t.noSelection}</Text>
      </OfferCard>
    );
  }

  // Stays undefined unless there are both an offer and a selection.
  const option = data && selectedDevice && findOption(data, selectedDevice.installMentId);
  const total = getTotal(option, plan, planOption);
  // An undefined total reads as not available, and the currency after it is dropped too. A known
  // total gets two decimals, as in 402.00, except that a plan alone with a total of 0 reads as a
  // bare '0'.
  const totalText = total === undefined ? NOT_AVAILABLE : data || total ? twoDecimals(total) : '0';
  // planOption goes into the detail card, the plan's amount and the total alike; passing a
  // different one to any of them would make the review contradict itself. The plan's block drops
  // its top border when no device block stands above it.
  return (
    <OfferCard>
      {data && (
        <>
          <DeviceSummary offer={data} pictureUrl={reviewPictureUrl} colors={colors} isRtl={isRtl}>
            <Text
              maxFontSizeMultiplier={FONT_CAPS.half}
              style={twc('text-base font-bold text-black', textStart(isRtl))}
            >
              {nameWithStorage(data, ' - ')}
            </Text>
          </DeviceSummary>
          <View role="group" aria-label={t.device} style={twc(SECTION)}>
            {option && <ChosenOption option={option} isRtl={isRtl} />}
            <Button label={t.remove} color="white" path="device" handlePress={handleRemove} />
          </View>
        </>
      )}
      {plan && (
        <View role="group" aria-label={t.selectedPlan} style={twc(SECTION, !data && 'border-t-0')}>
          <Heading level="section" isRtl={isRtl} style={twc('mt-0')}>
            {withDetail(t.selectedPlan, plan.plan_name ?? '', isRtl)}
          </Heading>
          <View>
            <PlanDetailCard
              data={plan}
              selectedOption={snapshotOf(plan, planOption)}
              isRtl={isRtl}
              handleView={handleRedirect}
            />
          </View>
          <Text maxFontSizeMultiplier={FONT_CAPS.line} style={twc(AMOUNT, textEnd(isRtl))}>
            {money(planTotal(plan, planOption), t.bd)}
          </Text>
          <Button label={t.remove} color="white" path="plan" handlePress={handleRemove} />
        </View>
      )}
      <View style={twc(SECTION)}>
        <Text
          maxFontSizeMultiplier={FONT_CAPS.line}
          style={twc('text-xl text-black', textEnd(isRtl))}
        >
          {t.totalCol} <Text style={twc(AMOUNT)}>{totalText}</Text>
          {total !== undefined && ` ${t.bd}`}
        </Text>
        {data && (
          <Button label={t.purchaseDevice} path={offerLink(data)} handlePress={handleRedirect} />
        )}
        {plan && (
          <Button
            label={t.purchasePlan}
            path={localLink(plan, isRtl)}
            handlePress={handleRedirect}
          />
        )}
      </View>
    </OfferCard>
  );
}
