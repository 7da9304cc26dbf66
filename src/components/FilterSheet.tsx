/*
 * Wraps a set of criteria in a sheet and adds the two buttons below them; the criteria's values
 * and the effect of both buttons stay with the parent.
 */
import type { PropsWithChildren } from 'react';
import { View } from 'react-native';

import { twc } from '@/constants';
import { stringsFor, type StringKey } from '@/strings';

import { Button } from './commonComponents';
import Sheet, { type SheetProps } from './Sheet';

export interface FilterSheetProps extends SheetProps {
  handleReset: () => void;
  handleSearch: () => void;
}

interface Props extends FilterSheetProps {
  /**
   * A key, not a text: it is looked up here in the current language.
   */
  title: StringKey;
}

/** A sheet of criteria that ends in Reset and Search. */
export default function FilterSheet(props: PropsWithChildren<Props>) {
  const { title, handleReset, handleSearch, children, ...sheet } = props;
  // Read from the rest instead of being taken out of the props, so that it still reaches the sheet
  // along with its other props.
  const { isRtl } = sheet;
  const t = stringsFor(isRtl);
  return (
    <Sheet title={t[title]} {...sheet}>
      {children}
      <View style={twc('mt-5 gap-3')}>
        <Button
          label={t.reset}
          icon="refresh"
          color="white"
          isRtl={isRtl}
          handlePress={handleReset}
        />
        <Button label={t.search} icon="search" isRtl={isRtl} handlePress={handleSearch} />
      </View>
    </Sheet>
  );
}
