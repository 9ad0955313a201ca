import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** Whether a scroll event finds the view within `distance` of its end. */
export function nearEnd(event: NativeSyntheticEvent<NativeScrollEvent>, distance = 20): boolean {
  const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent;
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - distance;
}
