/*
 * Draws a box with its label and reports presses, but keeps no state: the tick changes when the
 * parent passes a new `isChecked`.
 */
import { Platform, Text, View } from 'react-native';

import { FONT_CAPS, textStart, twc } from '@/constants';

import Glyph from './Glyph';
import Row from './Row';
import Touchable from './Touchable';

interface Props {
  label: string;
  isChecked: boolean;
  isRtl?: boolean;
  /**
   * Receives the state asked for, not the current one: a press on a ticked box passes false.
   */
  handleChange: (isChecked: boolean) => void;
}

/**
 * On iOS the empty box is painted white; on other platforms the background shows through.
 */
const EMPTY_BOX = Platform.OS === 'ios' ? 'border-slate-500 bg-white' : 'border-slate-500';

/**
 * Just the 44-point square reacts to presses. The text beside it doesn't, though it also names the
 * box for screen readers.
 */
export default function Checkbox({ label, isChecked, isRtl, handleChange }: Props) {
  return (
    <Row isRtl={isRtl} style={twc('mt-1 items-center')}>
      <Touchable
        role="checkbox"
        name={label}
        aria-checked={isChecked}
        onPress={() => handleChange(!isChecked)}
        style={twc('h-11 w-11 items-center justify-center')}
      >
        <View
          style={twc(
            'h-6 w-6 items-center justify-center rounded-sm border-2',
            isChecked ? 'border-morvec-blue bg-morvec-blue' : EMPTY_BOX,
          )}
        >
          {isChecked && <Glyph glyph="check" size={14} color="#ffffff" />}
        </View>
      </Touchable>
      <Text
        maxFontSizeMultiplier={FONT_CAPS.line}
        style={twc('flex-1 text-sm text-black', textStart(isRtl))}
      >
        {label}
      </Text>
    </Row>
  );
}
