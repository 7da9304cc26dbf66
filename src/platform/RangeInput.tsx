import Slider from '@react-native-community/slider';

import type { RangeInputProps } from './RangeInput.types';

export default function RangeInput(props: RangeInputProps) {
  return (
    <Slider
      role="slider"
      accessible
      aria-label={props.label}
      style={{ height: 44 }}
      minimumValue={0}
      maximumValue={props.maximum}
      step={1}
      value={props.value}
      thumbTintColor={props.color}
      minimumTrackTintColor={props.color}
      onValueChange={props.handleChange}
    />
  );
}
