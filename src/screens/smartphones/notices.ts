/*
 * Builds the two lines of the floating notice that follows a choice. For a device they are its
 * name with storage, then the operator with the payment terms; for a plan, a fixed title, then the
 * operator with the plan's name.
 */
import type { FloatingNotice } from '@/screens/plans/FloatingView';
import { localName } from '@/services/localized';
import type { DeviceOffer, DeviceOption, PlanRecord } from '@/services/records';
import { positive } from '@/services/units';
import { stringsFor } from '@/strings';
import { counted } from '@/strings/counts';
import { withDetail } from '@/strings/direction';

import { findOption, isFullPrice, nameWithStorage } from './deviceOptions';

/**
 * `replace` with a string takes out just the first space, so '12 months' would become '12months'.
 */
function termsText(option: DeviceOption, isRtl: boolean): string {
  const months = positive(option.financing_months);
  if (months) return counted(months, 'months', isRtl).replace(' ', '');
  return isFullPrice(option) ? stringsFor(isRtl).fullPrice : '';
}

/**
 * An id that matches no option falls back to an empty one, whose terms are an empty text. The
 * notice still names the device and its operator.
 */
export function deviceNotice(
  offer: DeviceOffer,
  installMentId: string,
  isRtl: boolean,
): FloatingNotice {
  const terms = termsText(findOption(offer, installMentId) ?? {}, isRtl);
  return {
    title: nameWithStorage(offer, ' '),
    subTitle: withDetail(offer.provider_name ?? '', terms, isRtl),
  };
}

export function planNotice(plan: PlanRecord, isRtl: boolean): FloatingNotice {
  return {
    title: stringsFor(isRtl).addedPlan,
    subTitle: withDetail(plan.provider_name ?? '', localName(plan, isRtl), isRtl),
  };
}
