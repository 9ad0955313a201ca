import { useCallback, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useLatest } from '../../services/useLatest';
import type { Paging } from '../../services/usePaging';

/** Whether a scroll event finds the view within `distance` of its end. */
export function isNearEnd(event: NativeSyntheticEvent<NativeScrollEvent>, distance = 20): boolean {
  const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent;
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - distance;
}

export type PagedList = Pick<Paging<unknown>, 'onEndReached' | 'onContentFits'>;

/**
 * A paged scroll view's handlers: a scroll near the end asks for the next page, and so
 * does a content that is already within `distance` of the view's height each time the
 * view or its content is measured, since a list shorter than its view never scrolls.
 */
export function useScrollEnd(list: PagedList | undefined, distance = 20) {
  const latest = useLatest(list);
  const sizes = useRef({ view: 0, content: 0 });
  const measured = useCallback(
    (change: Partial<typeof sizes.current>) => {
      sizes.current = { ...sizes.current, ...change };
      const { view, content } = sizes.current;
      if (view > 0 && content > 0 && content - distance <= view) latest.current?.onContentFits();
    },
    [distance],
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => measured({ view: event.nativeEvent.layout.height }),
    [measured],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => measured({ content: height }),
    [measured],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (isNearEnd(event, distance)) latest.current?.onEndReached();
    },
    [distance],
  );
  return { onScroll, onLayout, onContentSizeChange };
}
