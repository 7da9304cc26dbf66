import Slider from '@react-native-community/slider';
import { useState } from 'react';
import { View, type AccessibilityActionEvent } from 'react-native';

import type { RangeInputProps } from './RangeInput.types';

const ACTIONS = [{ name: 'increment' }, { name: 'decrement' }];

/**
 * The native sliders ignore `value` during a drag, and afterwards unless it changes again. So one
 * whose thumb is let go anywhere else is replaced: `key` changes.
 */
function useThumbAt(value: number) {
  const [key, setKey] = useState(0);
  const [releasedAt, handleRelease] = useState<number>();
  if (releasedAt !== undefined) {
    handleRelease(undefined);
    if (releasedAt !== value) setKey(key + 1);
  }
  return { key, handleRelease };
}

export default function RangeInput(props: RangeInputProps) {
  const { maximum, value, handleChange } = props;
  const { key, handleRelease } = useThumbAt(value);

  function adjust({ nativeEvent }: AccessibilityActionEvent) {
    const next = value + (nativeEvent.actionName === 'increment' ? 1 : -1);
    if (next >= 0 && next <= maximum) handleChange(next);
  }

  // The library passes no screen reader's action on, so a plain view speaks for the slider.
  return (
    <View
      accessible
      // With `role="slider"`, VoiceOver would not offer to adjust it.
      accessibilityRole="adjustable"
      accessibilityLabel={props.label}
      accessibilityValue={{ min: 0, max: maximum, now: value, text: props.valueText }}
      accessibilityActions={ACTIONS}
      onAccessibilityAction={adjust}
    >
      <Slider
        key={key}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        style={{ height: 44 }}
        minimumValue={0}
        maximumValue={maximum}
        step={1}
        value={value}
        thumbTintColor={props.color}
        minimumTrackTintColor={props.color}
        onValueChange={handleChange}
        onSlidingComplete={handleRelease}
      />
    </View>
  );
}
