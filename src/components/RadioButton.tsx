/*
 * Draws a radio button from nested circles and reports a press in a form that depends on the ids
 * it was given. It holds no state, so the mark moves when the caller changes `isSelected`.
 */
import { View } from 'react-native';

import { twc } from '@/constants';

import Touchable from './Touchable';

export interface RadioButtonProps {
  name: string;
  isSelected?: boolean;
  deviceId?: number;
  id?: number | string;
  /** Given the device and the option; without a device, a positive `id` alone. */
  handleSelection: (first: number, option?: number | string) => void;
}

const CIRCLE = 'items-center justify-center rounded-full';

export default function RadioButton(props: RadioButtonProps) {
  const { name, isSelected = false, deviceId = 0, id = 0, handleSelection } = props;

  // A `deviceId` of -1 means no device, while one left out becomes 0 and counts as a device. So no
  // ids at all report (0, 0), and device -1 with id 5 reports 5 alone. An id such as '12_1' turns
  // into NaN: it goes out unchanged beside a device, but fails `> 0` without one, and nothing is
  // reported.
  function report() {
    if (deviceId > -1 && Number(id) !== -1) handleSelection(deviceId, id);
    else if (Number(id) > 0) handleSelection(Number(id));
  }

  return (
    <Touchable
      role="radio"
      name={name}
      aria-checked={isSelected}
      onPress={report}
      style={twc(CIRCLE, 'h-11 w-11')}
    >
      <View style={twc(CIRCLE, 'h-6 w-6', isSelected ? 'bg-morvec-cyan' : 'bg-morvec-gray-1')}>
        <View style={twc(CIRCLE, 'h-4 w-4 bg-white')}>
          {isSelected && <View style={twc(CIRCLE, 'h-2 w-2 bg-morvec-cyan')} />}
        </View>
      </View>
    </Touchable>
  );
}
