/*
 * Draws a pill that shows a picture or a label, with an optional glyph before it, and reports
 * presses with its criteria key and value. It keeps no selection of its own: the caller updates
 * `selected`, and the pill works out from it whether it is chosen. PillGroup lays these out in a
 * wrapping row.
 */
import { Text, View } from 'react-native';

import { DEVICE_COLORS, FONT_CAPS, rowDirection, twc, type TabItem } from '@/constants';
import { brandLogoUrl } from '@/services/fileStore';

import Glyph from './Glyph';
import Illustration from './Illustration';
import Touchable from './Touchable';

/**
 * Fractions of the row, so with a width of 3 a fourth pill wraps to the next line.
 */
const WIDTHS = { 1: 'w-full', 2: 'w-1/2', 3: 'w-1/3' };

/** How many pills share a row. */
export type PillWidth = keyof typeof WIDTHS;

export interface TabsProps<Key> {
  data: TabItem;
  width?: PillWidth;
  /** The criteria key that the pill belongs to. */
  label: Key;
  /**
   * One value, or a list of them; left out, the pill is unchosen.
   */
  selected?: string | string[];
  /**
   * Makes the pill a checkbox instead of a radio, and is handed on to `handlePress` so the caller
   * knows whether to add or replace.
   */
  multiple?: boolean;
  /** Shows the logo that the file store holds for the item's value. */
  brands?: boolean;
  /** Greys the pill. It still reports presses; the caller decides. */
  providerDisabled?: boolean;
  isRtl?: boolean;
  handlePress: (key: Key, value: string, multiple: boolean) => void;
}

/** One selectable pill. */
export default function Tabs<Key>(props: TabsProps<Key>) {
  const { data, width = 2, selected, multiple = false, providerDisabled } = props;
  // The form of `selected` decides the comparison, not `multiple`: a list is searched for the
  // value, while a string must equal it.
  const isChosen = Array.isArray(selected)
    ? selected.includes(data.value)
    : selected === data.value;
  // Used just for an unchosen pill, so a disabled one that is chosen keeps its cyan border and
  // white ground.
  const unchosenLook = providerDisabled ? 'border-gray-300 bg-gray-300' : 'border-white bg-white';

  return (
    <View style={twc('p-1', WIDTHS[width])}>
      <Touchable
        role={multiple ? 'checkbox' : 'radio'}
        name={data.label ?? data.value}
        aria-checked={isChosen}
        onPress={() => props.handlePress(props.label, data.value, multiple)}
        style={twc(
          'min-h-11 grow items-center justify-center gap-2 rounded-full border-4 px-1',
          rowDirection(props.isRtl),
          isChosen ? 'border-morvec-cyan bg-white' : unchosenLook,
        )}
      >
        {data.icon && (
          <Glyph
            glyph={data.icon}
            size={16}
            color={DEVICE_COLORS.black}
            style={data.icon === 'exchange' && { transform: [{ rotate: '90deg' }] }}
          />
        )}
        {data.type ? (
          <Illustration
            source={props.brands ? { uri: brandLogoUrl(data.value) } : data.img}
            size={providerDisabled ? 'h-6 w-20 opacity-65' : 'h-6 w-20'}
          />
        ) : (
          <Text
            maxFontSizeMultiplier={FONT_CAPS.half}
            style={twc('shrink text-center text-xs font-bold text-black')}
          >
            {data.label}
          </Text>
        )}
      </Touchable>
    </View>
  );
}
