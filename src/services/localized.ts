import { directed } from '@/strings/direction';

import type { PlanRecord } from './records';

// In Arabic, a record without an Arabic name or page falls back on the English one.

export function localName(record: Pick<PlanRecord, 'plan_name' | 'arabic_name'>, isRtl?: boolean) {
  return isRtl && record.arabic_name ? directed(record.arabic_name) : (record.plan_name ?? '');
}

export function localLink(record: Pick<PlanRecord, 'source_url' | 'arabic_url'>, isRtl?: boolean) {
  return (isRtl && record.arabic_url) || record.source_url;
}
