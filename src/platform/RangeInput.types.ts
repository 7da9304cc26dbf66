export interface RangeInputProps {
  label: string;
  maximum: number;
  value: number;
  /** The value with its unit, for screen readers, which would else speak a percentage. */
  valueText: string;
  /** Of the thumb and of the track up to it. */
  color: string;
  handleChange: (value: number) => void;
}
