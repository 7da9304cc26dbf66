/*
 * Shows the chosen item in a box and, on a press, opens a searchable list placed beside it. The
 * box's position in the window is measured at each opening and passed to the list as its anchor. A
 * choice comes back through `choose`, which closes the list, updates the box and tells the parent.
 */
import { useId, useRef, useState } from 'react';
import { Text, View, type LayoutRectangle, type StyleProp, type ViewStyle } from 'react-native';

import { FONT_CAPS, rowDirection, textStart, twc, type DropdownItem } from '@/constants';

import DropdownList from './DropdownList';
import Glyph from './Glyph';
import { useStateFor } from './hooks/useStateFor';
import Touchable from './Touchable';

interface Props<Name> {
  items: DropdownItem[];
  placeholder?: string;
  isRtl?: boolean;
  /** Handed back with each choice. */
  name: Name;
  /** The box shows the user's last pick until this changes. */
  selectedValue?: string;
  customStyle?: StyleProp<ViewStyle>;
  handleChange: (name: Name, value: string) => void;
}

/** A searchable dropdown. */
export default function DropdownComponent<Name>(props: Props<Name>) {
  const { items, placeholder = 'Select Country', isRtl, selectedValue = '' } = props;
  const [value, setValue] = useStateFor(selectedValue, selectedValue);
  const [isOpen, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<LayoutRectangle>();
  // The view is marked as not collapsable because Android may otherwise drop a plain wrapper,
  // leaving nothing to measure.
  const box = useRef<View>(null);
  const listId = useId();
  // A value that matches no item shows the placeholder, but an item whose value is the empty
  // string shows its own label.
  const text = items.find((item) => item.value === value)?.label ?? placeholder;

  // Measures anew every time, since scrolling or a rotation may have moved the box.
  function open() {
    // Without this the list would first appear at the place of the previous opening; it stays
    // invisible while there is no anchor.
    setAnchor(undefined);
    setOpen(true);
    box.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  }

  // Picking the current item again is reported like any other choice.
  function choose(chosen: string) {
    setOpen(false);
    setValue(chosen);
    props.handleChange(props.name, chosen);
  }

  return (
    <View ref={box} collapsable={false} style={twc('w-full')}>
      <Touchable
        role="combobox"
        name={text}
        aria-expanded={isOpen}
        aria-controls={listId}
        onPress={open}
        style={[
          twc('min-h-11 items-center rounded-lg bg-white p-1', rowDirection(isRtl)),
          props.customStyle,
        ]}
      >
        <Text
          maxFontSizeMultiplier={FONT_CAPS.line}
          style={twc('mx-3 flex-1 text-[13px] text-black', textStart(isRtl))}
        >
          {text}
        </Text>
        <View style={twc('mx-2 h-5 w-5 items-center justify-center')}>
          <Glyph glyph="angle-down" size={20} color="#000" />
        </View>
      </Touchable>
      {isOpen && (
        <DropdownList
          id={listId}
          title={placeholder || text}
          items={items}
          value={value}
          anchor={anchor}
          isRtl={isRtl}
          handleChange={choose}
          hideList={() => setOpen(false)}
        />
      )}
    </View>
  );
}
