import { type RefObject, useCallback, useRef, useState } from 'react';
import type { LayoutChangeEvent, ScrollView } from 'react-native';
import { type Anchor, anchorOffset, measured, UNMEASURED } from '../anchors';

/**
 * The anchor bar's state: the highlighted anchor, the measured block places, and a tap
 * that waits for its block to be laid out when it has not been yet.
 */
export function useAnchors(scroll: RefObject<ScrollView | null>) {
  const [tabIndex, setTabIndex] = useState<Anchor>(1);
  const positions = useRef(UNMEASURED);
  const pending = useRef<Anchor | undefined>(undefined);

  const scrollTo = useCallback(
    (y: number) => scroll.current?.scrollTo({ x: 0, y, animated: true }),
    [scroll],
  );

  const onAnchorLayout = useCallback(
    (anchor: Anchor) => (event: LayoutChangeEvent) => {
      positions.current = measured(positions.current, anchor, event.nativeEvent.layout.y);
      if (pending.current !== anchor) return;
      const y = anchorOffset(positions.current, anchor);
      if (y === undefined) return;
      pending.current = undefined;
      scrollTo(y);
    },
    [scrollTo],
  );

  const handleTab = useCallback(
    (anchor: Anchor) => {
      setTabIndex(anchor);
      const y = anchorOffset(positions.current, anchor);
      pending.current = y === undefined ? anchor : undefined;
      if (y !== undefined) scrollTo(y);
    },
    [scrollTo],
  );

  return { tabIndex, handleTab, onAnchorLayout };
}
