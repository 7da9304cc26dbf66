import { useLayoutEffect, useRef } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

import { standInId } from '@/services/identity';

const keyOf = (record: object) => String(standInId(record));

interface Props<Item> extends FlatListProps<Item> {
  /** Stands for what the user asked to see. When it changes, the list returns to its top. */
  request?: string;
}

/**
 * A list that draws only the cards near the screen. Cards that scroll far away are unmounted,
 * so whatever one must remember has to live above the list.
 */
export default function CardList<Item extends object>({ request, ...props }: Props<Item>) {
  const list = useRef<FlatList<Item>>(null);
  useLayoutEffect(() => {
    if (request) list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [request]);

  return (
    <FlatList
      ref={list}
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
