/*
 * Tests the dropdown, the bottom sheet and the radio button through what a user sees and presses:
 * roles, names and handler calls. Each test renders its own component with a mock handler.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { namedItem } from '@/constants';
import { renderView } from '@/testing/render';
import { names, pick, press } from '@/testing/user';

import DropdownComponent from './DropdownComponent';
import RadioButton from './RadioButton';
import Sheet from './Sheet';

it('searches any part of a dropdown label, and follows a changed value', async () => {
  const handleChange = jest.fn();
  const items = ['Oman', 'Germany', 'Egypt'].map(namedItem);
  const dropdown = (value: string) => (
    <DropdownComponent
      name="country"
      items={items}
      selectedValue={value}
      handleChange={handleChange}
    />
  );
  // Peru is not among the items, so the dropdown shows its prompt instead of a value.
  renderView(dropdown('Peru'));
  await press('Select Country', 'combobox');
  fireEvent.changeText(screen.getByRole('searchbox'), 'MAN');
  // Capital MAN finds both Oman and Germany, so case is ignored and the match may fall anywhere in
  // the label.
  expect(names('radio')).toEqual(['Oman', 'Germany']);
  await press('Close');

  await pick('Select Country', 'Egypt');
  // Searching and closing reported nothing; the single call comes from the pick, with the
  // dropdown's name first.
  expect(handleChange.mock.calls).toEqual([['country', 'Egypt']]);
  // The `selectedValue` passed in is still Peru, so the dropdown shows the pick without waiting
  // for its caller.
  expect(names('combobox')).toEqual(['Egypt']);
  screen.rerender(dropdown('Oman'));
  expect(names('combobox')).toEqual(['Oman']);
  screen.rerender(dropdown('Peru'));
  expect(names('combobox')).toEqual(['Select Country']);
});

it('closes a sheet by its glyph, and not by the system back key', async () => {
  const hideModal = jest.fn();
  renderView(
    <Sheet title="Filters" isVisible hideModal={hideModal}>
      <Text>Content</Text>
    </Sheet>,
  );
  // Sends the event that the overlay gets from the back key, found by the label that the sheet
  // gives it.
  fireEvent(screen.getByLabelText('Filters'), 'requestClose');
  expect(hideModal).not.toHaveBeenCalled();
  await press('Close');
  expect(hideModal).toHaveBeenCalledTimes(1);
});

// The rows cover ids left out, which default to 0 and 0; an id without a device; an id that is no
// number, without a device; and an id of -1, which silences even a real device.
it.each([
  [{}, [[0, 0]]],
  [{ deviceId: -1, id: 5 }, [[5]]],
  [{ deviceId: -1, id: '12_1' }, []],
  [{ deviceId: 3, id: -1 }, []],
])('reports a radio button with %j as %j', async (ids, calls) => {
  const handleSelection = jest.fn();
  renderView(<RadioButton name="Option" {...ids} handleSelection={handleSelection} />);
  await press('Option', 'radio');
  expect(handleSelection.mock.calls).toEqual(calls);
});
