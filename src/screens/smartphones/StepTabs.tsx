/*
 * Draws the three step tabs as one segmented bar. Each entry of `TABS` gives both the value that
 * `handlePress` receives and the key of its wording in the chosen language.
 */
import { Text } from 'react-native';

import SegmentedBar from '@/components/SegmentedBar';
import { FONT_CAPS, twc } from '@/constants';
import { stringsFor } from '@/strings';

/**
 * `as const` keeps the strings literal, so `StepTab` is the union of these three tabs and a new
 * entry here widens it.
 */
const TABS = [
  { tab: 'Device', label: 'device' },
  { tab: 'Plans', label: 'plan' },
  { tab: 'Review', label: 'review' },
] as const;

export type StepTab = (typeof TABS)[number]['tab'];

interface Props {
  selected: StepTab;
  isRtl: boolean;
  handlePress: (tab: StepTab) => void;
}

export default function StepTabs({ selected, isRtl, handlePress }: Props) {
  const t = stringsFor(isRtl);
  return (
    <SegmentedBar
      kind="tabs"
      segments={TABS.map(({ tab, label }) => ({
        value: tab,
        name: t[label],
        content: (
          <Text maxFontSizeMultiplier={FONT_CAPS.half} style={twc('text-sm font-bold text-black')}>
            {t[label]}
          </Text>
        ),
      }))}
      selected={selected}
      isRtl={isRtl}
      handleSelection={handlePress}
    />
  );
}
