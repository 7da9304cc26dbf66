import { useMemo } from 'react';

import { useStateFor } from '@/components/hooks/useStateFor';

const PAGE_SIZE = 10;

/** The props of a list that grows by a page as its end nears. A new list starts at one page. */
export function usePages<Item>(items: Item[]) {
  const [pages, setPages] = useStateFor(items, 1);
  const data = useMemo(() => items.slice(0, pages * PAGE_SIZE), [items, pages]);
  function onEndReached() {
    if (data.length < items.length) setPages(pages + 1);
  }
  return { data, onEndReached, onEndReachedThreshold: 0.7 };
}
