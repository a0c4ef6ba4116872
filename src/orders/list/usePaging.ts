import { useEffect, useEffectEvent, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { OrderPages } from './useOrderPages';

/** The end is within reach from this share of the list's visible length. */
const REACH = 0.5;
/** A little under any row's real height, so that a list which counts as filled does scroll. */
const MIN_ROW_HEIGHT = 80;

/**
 * List inputs that ask for page after page while the end of the shown rows is within reach.
 *
 * A list reports its end once for each content length. That length stays the same while the rows
 * do not fill the list, and after a page that adds no row, so these two cases are followed up here.
 */
export function usePaging(list: OrderPages, rowCount: number) {
  const { orders, error, isRefetching, isFetchingNextPage, fetchNextPage } = list;
  const [listHeight, setListHeight] = useState(0);
  const rowCountAtEnd = useRef<number | null>(null);

  const isShort = rowCount * MIN_ROW_HEIGHT < listHeight;
  const isIdle = !isRefetching && !isFetchingNextPage;

  const followUp = useEffectEvent(() => {
    // The error view replaces the list, which then comes back at its top.
    if (error) rowCountAtEnd.current = null;
    else if (isShort || rowCountAtEnd.current === rowCount) void fetchNextPage();
  });

  useEffect(() => {
    if (isIdle) followUp();
  }, [isIdle, isShort, orders, error]);

  return {
    onEndReachedThreshold: REACH,
    onEndReached: () => {
      rowCountAtEnd.current = rowCount;
      void fetchNextPage();
    },
    onLayout: ({ nativeEvent }: LayoutChangeEvent) => setListHeight(nativeEvent.layout.height),
    onScroll: ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentSize, contentOffset, layoutMeasurement } = nativeEvent;
      const distanceFromEnd = contentSize.height - contentOffset.y - layoutMeasurement.height;
      if (distanceFromEnd > REACH * layoutMeasurement.height) rowCountAtEnd.current = null;
    },
  };
}
