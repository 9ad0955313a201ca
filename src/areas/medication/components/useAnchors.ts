import { type RefObject, useCallback, useRef, useState } from 'react';
import { type LayoutChangeEvent, Platform, type ScrollView, type View } from 'react-native';
import { type Anchor, anchorOffset, measured, UNMEASURED } from '../anchors';

/**
 * The anchor bar's state: the highlighted anchor, the measured block places, and a tap
 * that waits for its block to be laid out when it has not been yet. The blocks sit in
 * the `content` view, the scroll view's only child.
 */
export function useAnchors(scroll: RefObject<ScrollView | null>) {
  const [tabIndex, setTabIndex] = useState<Anchor>(1);
  const positions = useRef(UNMEASURED);
  const pending = useRef<Anchor | undefined>(undefined);
  const content = useRef<View>(null);
  const blocks = useRef<Partial<Record<Anchor, View | null>>>({});

  const scrollTo = useCallback(
    (y: number) => scroll.current?.scrollTo({ x: 0, y, animated: true }),
    [scroll],
  );

  const go = useCallback(
    (anchor: Anchor) => {
      const y = anchorOffset(positions.current, anchor);
      pending.current = y === undefined ? anchor : undefined;
      if (y !== undefined) scrollTo(y);
    },
    [scrollTo],
  );

  const onAnchorLayout = useCallback(
    (anchor: Anchor) => (event: LayoutChangeEvent) => {
      positions.current = measured(positions.current, anchor, event.nativeEvent.layout.y);
      if (pending.current === anchor) go(anchor);
    },
    [go],
  );

  const anchorRef = useCallback(
    (anchor: Anchor) => (node: View | null) => {
      blocks.current[anchor] = node;
    },
    [],
  );

  const handleTab = useCallback(
    (anchor: Anchor) => {
      setTabIndex(anchor);
      const block = blocks.current[anchor];
      // The web reports a layout only when a block's size changes, not when text above it
      // grows and moves it down, so its place is measured at the tap.
      if (Platform.OS === 'web' && block && content.current) {
        block.measureLayout(
          content.current,
          (_x, y) => {
            positions.current = measured(positions.current, anchor, y);
            go(anchor);
          },
          () => go(anchor),
        );
        return;
      }
      go(anchor);
    },
    [go],
  );

  return { tabIndex, handleTab, onAnchorLayout, anchorRef, content };
}
