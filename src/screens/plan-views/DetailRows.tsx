/*
 * Writes one plan as label-and-value rows. The plan is paired with a snapshot, rowsFor picks the
 * rows that suit the pair and the plan type, and each picked row's text function writes the value
 * from that same pair. The app icons have a condition of their own, since they are not part of the
 * row list.
 */
import type { PropsWithChildren } from 'react';
import { Text, View } from 'react-native';

import Row from '@/components/Row';
import { FONT_CAPS, textEnd, textStart, twc } from '@/constants';
import type { PlanType } from '@/services/planFilters';
import { snapshotOf, type SelectedPlanOption } from '@/services/planPricing';
import type { PlanRecord } from '@/services/records';
import { stringsFor } from '@/strings';

import AppIcons from './AppIcons';
import { rowsFor, type PlanRow } from './rows';

interface RowProps {
  label: string;
  band?: boolean;
  isRtl?: boolean;
}

function DetailRow({ label, band, isRtl, children }: PropsWithChildren<RowProps>) {
  return (
    <Row
      role="group"
      aria-label={label}
      isRtl={isRtl}
      style={twc('items-center gap-2 p-2', band && 'bg-morvec-bright-cyan')}
    >
      <Text
        maxFontSizeMultiplier={FONT_CAPS.half}
        style={twc('flex-1 text-sm font-bold text-black', textStart(isRtl))}
      >
        {label}
      </Text>
      <View style={twc('flex-1')}>{children}</View>
    </Row>
  );
}

/**
 * The apps row needs an id of 0 or more and a list whose first entry is not empty:
 * 'WhatsApp,TikTok' passes, '' does not. The id test compares with null first, so an id of 0 is
 * accepted.
 */
function listsApps({ id, social_media_apps }: PlanRecord): boolean {
  return id != null && id >= 0 && Boolean(social_media_apps?.split(',')[0]);
}

interface Props {
  rows: PlanRow[];
  plan: PlanRecord;
  planType?: PlanType;
  snapshot?: SelectedPlanOption;
  isRtl?: boolean;
}

/** One plan as a column of labelled rows, its social-media apps last. */
export default function DetailRows(props: Props) {
  // The default fills in only for undefined: a caller without a selection gets the snapshot made
  // from the plan alone, so the text functions can rely on having one.
  const { rows, plan, planType, snapshot = snapshotOf(plan), isRtl } = props;
  const t = stringsFor(isRtl);
  return (
    <>
      {rowsFor(rows, [{ plan, snapshot }], planType).map(({ label, band, text }) => (
        <DetailRow key={label} label={t[label]} band={band} isRtl={isRtl}>
          <Text
            maxFontSizeMultiplier={FONT_CAPS.half}
            style={twc('text-sm text-black', textEnd(isRtl))}
          >
            {text({ plan, t, isRtl, snapshot })}
          </Text>
        </DetailRow>
      ))}
      {listsApps(plan) && (
        <DetailRow label={t.socialMediaApps} isRtl={isRtl}>
          <AppIcons apps={plan.social_media_apps} isRtl={isRtl} look="justify-end" />
        </DetailRow>
      )}
    </>
  );
}
