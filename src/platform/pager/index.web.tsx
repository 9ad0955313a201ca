// Browser form: a horizontal scroll that snaps to whole pages and reports the
// page it settles on with the device pager's event.
import { Children, useCallback, useEffect, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  View,
} from 'react-native';
import type { PagerProps } from './types';

export type { PagerProps, PageSelectedEvent } from './types';

/** The page a scroll offset settles on. */
export const pageAt = (offset: number, width: number, count: number): number =>
  width > 0 ? Math.min(Math.max(Math.round(offset / width), 0), Math.max(count - 1, 0)) : 0;

// A scroll counts as settled once no event has come for this long.
const SETTLE_MS = 120;

export function Pager({ style, initialPage = 0, onPageSelected, children }: PagerProps) {
  const pages = Children.toArray(children);
  const [width, setWidth] = useState(0);
  const scroll = useRef<ScrollView>(null);
  const current = useRef(initialPage);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const placed = useRef(false);

  useEffect(() => () => clearTimeout(timer.current), []);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const next = event.nativeEvent.layout.width;
      setWidth(next);
      if (!placed.current && next > 0) {
        placed.current = true;
        scroll.current?.scrollTo({ x: initialPage * next, animated: false });
      }
    },
    [initialPage],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      const position = pageAt(offset, width, pages.length);
      if (position === current.current) return;
      current.current = position;
      onPageSelected?.({ nativeEvent: { position } });
    }, SETTLE_MS);
  };

  return (
    <View style={style} onLayout={onLayout}>
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={{ flex: 1 }}
        testID="pager"
      >
        {pages.map((page, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a page is its position
          <View key={i} style={{ width, height: '100%' }}>
            {page}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

export default Pager;
