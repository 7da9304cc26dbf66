import type { FloatingNotice } from '@/screens/plans/FloatingView';
import { localName } from '@/services/localized';
import type { DeviceOffer, PlanRecord } from '@/services/records';
import { positive } from '@/services/units';
import { stringsFor } from '@/strings';

import { findOption, nameWithStorage } from './deviceOptions';

function operatorWith({ provider_name }: DeviceOffer | PlanRecord, detail: string): string {
  return [provider_name, detail && `(${detail})`].filter(Boolean).join(' ');
}

export function deviceNotice(
  offer: DeviceOffer,
  installMentId: string,
  isRtl: boolean,
): FloatingNotice {
  const t = stringsFor(isRtl);
  const months = positive(findOption(offer, installMentId)?.financing_months);
  return {
    title: nameWithStorage(offer, ' '),
    subTitle: operatorWith(offer, months ? `${months}${t.months}` : t.fullPrice),
  };
}

export function planNotice(plan: PlanRecord, isRtl: boolean): FloatingNotice {
  return {
    title: stringsFor(isRtl).addedPlan,
    subTitle: operatorWith(plan, localName(plan, isRtl)),
  };
}
