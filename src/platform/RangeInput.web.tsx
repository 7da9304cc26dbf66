import type { RangeInputProps } from './RangeInput.types';

/** The browser's own slider, which keyboards and screen readers already know. */
export default function RangeInput(props: RangeInputProps) {
  return (
    <input
      type="range"
      aria-label={props.label}
      aria-valuetext={props.valueText}
      style={{ height: 44, margin: 0, accentColor: props.color }}
      min={0}
      max={props.maximum}
      step={1}
      value={props.value}
      onChange={(event) => props.handleChange(event.target.valueAsNumber)}
    />
  );
}
