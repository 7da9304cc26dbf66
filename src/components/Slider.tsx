import { DEVICE_COLORS } from '@/constants';
import RangeInput from '@/platform/RangeInput';
import type { RangeInputProps } from '@/platform/RangeInput.types';

/** Whole numbers from 0 to `maximum`, in the brand cyan. */
export default function Slider(props: Omit<RangeInputProps, 'color'>) {
  return <RangeInput {...props} color={DEVICE_COLORS.morvec} />;
}
