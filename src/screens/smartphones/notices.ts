import type { FloatingNotice } from '@/screens/plans/FloatingView';
import { localName } from '@/services/localized';
import type { DeviceOffer, PlanRecord } from '@/services/records';
import { positive } from '@/services/units';
import { stringsFor } from '@/strings';
import { counted } from '@/strings/counts';
import { withDetail } from '@/strings/direction';

import { findOption, nameWithStorage } from './deviceOptions';

export function deviceNotice(
  offer: DeviceOffer,
  installMentId: string,
  isRtl: boolean,
): FloatingNotice {
  const months = positive(findOption(offer, installMentId)?.financing_months);
  const terms = months
    ? counted(months, 'months', isRtl).replace(' ', '')
    : stringsFor(isRtl).fullPrice;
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
