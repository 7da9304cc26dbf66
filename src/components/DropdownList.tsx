/*
 * Draws the open list with its search field over the whole window, in an overlay whose remaining
 * area closes it. `usePlacement` turns the measured box, the insets and the keyboard's height into
 * a position, working with estimated heights rather than a second measurement. The search text
 * lives here, so it is gone once the list closes.
 */
import { useState } from 'react';
import {
  FlatList,
  Text,
  TextInput,
  useWindowDimensions,
  View,
  type LayoutRectangle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FONT_CAPS, textStart, twc, type DropdownItem } from '@/constants';
import Overlay from '@/platform/Overlay';
import { controlNames, stringsFor } from '@/strings';

import { useKeyboardHeight } from './hooks/useKeyboardHeight';
import Touchable from './Touchable';

const MAX_HEIGHT = 300;
/**
 * The search field's 40 points, its margins of 6 above and below, and the list's two border lines
 * make 54; change it together with those classes.
 */
const SEARCH_HEIGHT = 54;
/**
 * Matches the minimum height of an entry. A label that wraps makes its entry taller than this
 * estimate.
 */
const ENTRY_HEIGHT = 44;
const GAP = 4;

interface Props {
  id: string;
  title: string;
  items: DropdownItem[];
  value: string;
  /** Where the dropdown's box is, once it has been measured. */
  anchor?: LayoutRectangle;
  isRtl?: boolean;
  handleChange: (value: string) => void;
  hideList: () => void;
}

/** Under the box, but moved up as far as the window's edge or the keyboard demands. */
function usePlacement(anchor: LayoutRectangle | undefined, entries: number) {
  const insets = useSafeAreaInsets();
  // The lowest line the list may reach. A window of 800 with a bottom inset of 34 and no keyboard
  // gives 762.
  const floor = useWindowDimensions().height - insets.bottom - useKeyboardHeight() - GAP;
  const maxHeight = Math.min(MAX_HEIGHT, floor - insets.top);
  // Not measured yet: the list is laid out but kept invisible, so it doesn't flash in the wrong
  // place.
  if (!anchor) return { maxHeight, opacity: 0 };

  const height = Math.min(maxHeight, SEARCH_HEIGHT + entries * ENTRY_HEIGHT);
  // With a floor of 762, a box at 600 that is 44 high would put the list at 648. Ten entries fill
  // the maximum of 300, so it moves up to 462 and covers the box; two entries need 142 and start
  // at 620.
  const top = Math.min(anchor.y + anchor.height + GAP, floor - height);
  return { maxHeight, top, left: anchor.x, width: anchor.width };
}

/** The open list of a `DropdownComponent`. */
export default function DropdownList(props: Props) {
  // The list is positioned absolutely with a z-index, so it stays above the closing area that
  // follows it and fills the overlay.
  const { title, items, value, isRtl, handleChange, hideList } = props;
  const [search, setSearch] = useState('');
  // Counts all the items, not the matches, so the list doesn't jump while the user types.
  const placement = usePlacement(props.anchor, items.length);
  // A blank search becomes the empty string, which every label contains, so all items stay.
  const wanted = search.trim().toLowerCase();
  const searchLabel = stringsFor(isRtl).search;
  const font = `text-[13px] text-black ${textStart(isRtl)}`;

  return (
    <Overlay id={props.id} aria-label={title} onRequestClose={hideList}>
      <View
        style={[
          twc('absolute z-10 overflow-hidden rounded-lg border border-slate-300 bg-white'),
          placement,
        ]}
      >
        <TextInput
          role="searchbox"
          aria-label={searchLabel}
          placeholder={searchLabel}
          placeholderTextColor="#64748b"
          autoCorrect={false}
          maxFontSizeMultiplier={FONT_CAPS.half}
          value={search}
          onChangeText={setSearch}
          style={twc('m-1.5 h-10 shrink-0 rounded border-2 border-morvec-light-cyan px-2', font)}
        />
        <FlatList
          role="radiogroup"
          aria-label={title}
          data={items.filter(({ label }) => label.toLowerCase().includes(wanted))}
          keyExtractor={(item, index) => `${index} ${item.value}`}
          keyboardShouldPersistTaps="handled"
          windowSize={11}
          renderItem={({ item }) => (
            <Touchable
              role="radio"
              name={item.label}
              aria-checked={item.value === value}
              onPress={() => handleChange(item.value)}
              style={twc(
                'min-h-11 justify-center px-4',
                item.value === value && 'bg-morvec-bright-cyan',
              )}
            >
              <Text maxFontSizeMultiplier={FONT_CAPS.line} style={twc(font)}>
                {item.label}
              </Text>
            </Touchable>
          )}
        />
      </View>
      <Touchable
        role="button"
        name={controlNames(isRtl).close}
        onPress={hideList}
        style={twc('flex-1')}
      />
    </Overlay>
  );
}
