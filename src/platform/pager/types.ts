import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The event a pager sends once it settles on a page, counted from 0. */
export interface PageSelectedEvent {
  nativeEvent: { position: number };
}

export interface PagerProps {
  style?: StyleProp<ViewStyle>;
  initialPage?: number;
  onPageSelected?: (event: PageSelectedEvent) => void;
  /** One child per page. */
  children: ReactNode;
}
