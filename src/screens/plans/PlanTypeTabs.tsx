/*
 * Draws the row of plan types and scrolls the selected one into view. Layout events record where
 * each tab starts, and a delayed effect reads that record once the selection or the language
 * changes.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, Text } from 'react-native';

import Touchable from '@/components/Touchable';
import { FONT_CAPS, twc } from '@/constants';
import { PLAN_TYPES, type PlanType } from '@/services/planFilters';
import { stringsFor } from '@/strings';

import { PLAN_TYPE_LABELS } from './filters/choices';

const SCROLL_DELAY_MS = 1000;

interface Props {
  selected: PlanType;
  isRtl: boolean;
  handlePress: (planType: PlanType) => void;
}

/** The strip of plan types, in one order in both languages. */
export default function PlanTypeTabs({ selected, isRtl, handlePress }: Props) {
  const t = stringsFor(isRtl);
  const strip = useRef<ScrollView>(null);
  // Kept in a ref because layout events write to it often and nothing drawn depends on it, so no
  // redraw is wanted.
  const offsets = useRef(new Map<PlanType, number>());

  // The delay leaves time for the tabs to be measured. `isRtl` is a dependency although the effect
  // doesn't read it: other labels have other widths, so the offsets move. Clearing the timer means
  // that quick changes end in one scroll, to the last tab chosen.
  useEffect(() => {
    const reveal = () => strip.current?.scrollTo({ x: offsets.current.get(selected) });
    const timer = setTimeout(reveal, SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [selected, isRtl]);

  return (
    <ScrollView
      ref={strip}
      role="tablist"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={twc('bg-morvec-blue')}
    >
      {PLAN_TYPES.map((planType) => (
        <Touchable
          key={planType}
          role="tab"
          name={t[PLAN_TYPE_LABELS[planType]]}
          aria-selected={planType === selected}
          pressedOpacity={1}
          onPress={() => handlePress(planType)}
          onLayout={({ nativeEvent }) => offsets.current.set(planType, nativeEvent.layout.x)}
          style={twc('min-h-12 justify-center px-3')}
        >
          <Text
            maxFontSizeMultiplier={FONT_CAPS.half}
            style={twc('text-sm text-white', planType === selected && 'underline')}
          >
            {t[PLAN_TYPE_LABELS[planType]]}
          </Text>
        </Touchable>
      ))}
    </ScrollView>
  );
}
