import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** Whether a scroll event finds the view within `distance` of its end. */
export function isNearEnd(event: NativeSyntheticEvent<NativeScrollEvent>, distance = 20): boolean {
  const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent;
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - distance;
}

/** An onScroll handler that calls `onEnd` near the end of the scroll view. */
export const onScrollEnd =
  (onEnd: () => void, distance?: number) => (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (isNearEnd(event, distance)) onEnd();
  };
