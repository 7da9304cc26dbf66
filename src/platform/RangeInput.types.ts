export interface RangeInputProps {
  label: string;
  maximum: number;
  value: number;
  /** Of the thumb and of the track up to it. */
  color: string;
  handleChange: (value: number) => void;
}
