import { FlatList, type FlatListProps } from 'react-native';

import { standInId } from '@/services/identity';

const keyOf = (record: object) => String(standInId(record));

/**
 * A list that draws only the cards near the screen. Cards that scroll far away are unmounted,
 * so whatever one must remember has to live above the list.
 */
export default function CardList<Item extends object>(props: FlatListProps<Item>) {
  return (
    <FlatList
      tabIndex={0}
      keyExtractor={keyOf}
      initialNumToRender={4}
      maxToRenderPerBatch={4}
      windowSize={5}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      {...props}
    />
  );
}
