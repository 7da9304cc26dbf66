/*
 * Draws a pill-shaped button and reports a press in whichever form the caller's props describe.
 * The props join a look with one of several press shapes; `colorsOf` reads the look and `report`
 * the shape. The type parameters tie the handler's arguments to the data or path passed in.
 */
import { Text } from 'react-native';

import { DEVICE_COLORS, FONT_CAPS, rowDirection, twc, type GlyphName } from '@/constants';

import Glyph from './Glyph';
import Touchable from './Touchable';

interface Look {
  label: string;
  icon?: GlyphName;
  /** "white" for a secondary action, "morvec-blue" for a chosen state; filled otherwise. */
  color?: 'white' | 'morvec-blue' | '';
  isRtl?: boolean;
}

/** What a press hands over, in order of precedence. */
type Press<Data, Path> =
  | { id?: number; data: Data; handleView: (id: number, data: Data) => void }
  | { id: number; handleView: (id: number) => void }
  | { path: Path; handlePress: (path: Path) => void }
  | { handlePress: () => void };

/**
 * Tests for the presence of a prop, not its value. `data` has to come before `id`, since a press
 * with data may carry an id too; if it has none, -1 is reported, while an id of 0 is kept.
 */
function report<Data, Path>(press: Press<Data, Path>): void {
  if ('data' in press) press.handleView(press.id ?? -1, press.data);
  else if ('id' in press) press.handleView(press.id);
  else if ('path' in press) press.handlePress(press.path);
  else press.handlePress();
}

function colorsOf({ color, icon }: Look) {
  // White without an icon falls through to the next case and gets blue text on a blue border.
  if (color === 'white' && icon)
    return { box: 'border-slate-300 bg-white', text: 'text-slate-500' };
  if (color) return { box: 'border-morvec-blue bg-white', text: 'text-morvec-blue' };
  // Reached for a missing colour as well as for an empty one.
  return { box: 'border-morvec-blue bg-morvec-blue', text: 'text-white' };
}

export default function Button<Data, Path>(props: Look & Press<Data, Path>) {
  const { label, icon, color, isRtl } = props;
  const { box, text } = colorsOf(props);
  // The colour table spells its key with a space, the prop with a hyphen.
  const glyphColor = DEVICE_COLORS[color === 'morvec-blue' ? 'morvec blue' : 'slate'];
  return (
    <Touchable
      role="button"
      name={label}
      onPress={() => report<Data, Path>(props)}
      style={twc(
        'min-h-11 w-full items-center justify-center gap-1.5 rounded-full border-2 px-1.5 py-1',
        rowDirection(isRtl),
        box,
      )}
    >
      {icon && <Glyph glyph={icon} size={18} color={glyphColor} />}
      <Text
        maxFontSizeMultiplier={FONT_CAPS.half}
        style={twc('shrink text-center text-sm font-bold', text)}
      >
        {label}
      </Text>
    </Touchable>
  );
}
