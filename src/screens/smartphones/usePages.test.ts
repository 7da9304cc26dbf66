/*
 * Checks that `usePages` goes by the array's identity: the same 25 items keep their 20 shown
 * entries on a redraw, while an equal copy starts again at 10.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePages } from './usePages';

it('grows by ten, and starts again only with another list', () => {
  const items = Array.from({ length: 25 }, (_, index) => index);
  const { result, rerender } = renderHook(usePages<number>, { initialProps: items });
  expect(result.current.data).toHaveLength(10);

  act(() => result.current.onEndReached());
  rerender(items);
  expect(result.current.data).toHaveLength(20);
  rerender([...items]);
  expect(result.current.data).toHaveLength(10);
});
