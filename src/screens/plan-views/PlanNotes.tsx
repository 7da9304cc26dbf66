/*
 * Draws the notes that belong to a plan: an allowance line chosen by plan type, a remark on
 * social-media data, and a link to the terms. They depend on separate conditions, so a plan may
 * show none of them or several. Both links hand the plan's url2 to handleView through TextLink.
 */
import { Text, View } from 'react-native';

import Row from '@/components/Row';
import TextLink, { type LinkHandler } from '@/components/TextLink';
import { FONT_CAPS, textStart, twc } from '@/constants';
import type { PlanType } from '@/services/planFilters';
import type { PlanRecord } from '@/services/records';
import { stringsFor, type StringKey } from '@/strings';

/**
 * A type without an entry, such as 'voice', finds undefined and shows no allowance line.
 */
const ALLOWANCE_NOTES: Partial<Record<PlanType, StringKey>> = {
  prepaid: 'dataAllowance1',
  postpaid: 'dataAllowance2',
};

const SOCIAL_MEDIA_NOTE = {
  en: "Social media data is applicable for WhatsApp, Snapchat, Instagram,  Facebook and YouTube and is valid as long as the plan's main data allowance is not fully consumed.",
  ar: 'بينات التواصل الاجتماعي تشمل التطبيقات: WhatsApp و Snapchat و Instagram و Facebook و YouTube و هي صالحة ما لم يتم استهلاك البيانات الأساسية بالكامل.',
};

/** One family of plans ties its social-media data to the main allowance. */
function hasTiedSocialData({ provider_name, plan_name, social_media_apps }: PlanRecord) {
  // The provider must match exactly, while the plan name may hold the word anywhere, in this same
  // case. Boolean matters for an empty app list: without it the result would be '', which the
  // caller's && would place in a View as a bare text child.
  return Boolean(provider_name === 'Zain' && plan_name?.includes('Wiyana') && social_media_apps);
}

export interface PlanNotesProps {
  /**
   * Without a record the terms link and the social-media remark drop out, but the allowance line
   * still follows planType.
   */
  data?: PlanRecord;
  planType?: PlanType;
  isRtl?: boolean;
  handleView: LinkHandler;
}

/** The small print under a plan's rows. */
export default function PlanNotes({ data = {}, planType, isRtl, handleView }: PlanNotesProps) {
  const t = stringsFor(isRtl);
  const allowanceNote = planType && ALLOWANCE_NOTES[planType];
  return (
    <View style={twc('gap-3 p-2')}>
      {allowanceNote && (
        <TextLink
          text={`*${t[allowanceNote]}`}
          link={data.url2}
          handlePress={handleView}
          isRtl={isRtl}
          fontCap={FONT_CAPS.none}
          look={`font-normal no-underline ${textStart(isRtl)}`}
        />
      )}
      {planType === 'postpaid' && hasTiedSocialData(data) && (
        <Text style={twc('text-right text-xs font-bold text-black')}>
          <Text style={twc('text-morvec-red')}>*</Text>
          {isRtl ? SOCIAL_MEDIA_NOTE.ar : SOCIAL_MEDIA_NOTE.en}
        </Text>
      )}
      {data.url2 != null && (
        <Row isRtl={isRtl} style={twc('justify-end')}>
          <TextLink text={t.termCondition} link={data.url2} handlePress={handleView} />
        </Row>
      )}
    </View>
  );
}
