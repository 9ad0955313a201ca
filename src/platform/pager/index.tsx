import PagerView from 'react-native-pager-view';
import type { PagerProps } from './types';

export type { PagerProps, PageSelectedEvent } from './types';

/** Pages side by side, swiped one at a time. */
export function Pager({ style, initialPage = 0, onPageSelected, children }: PagerProps) {
  return (
    <PagerView style={style} initialPage={initialPage} onPageSelected={onPageSelected}>
      {children}
    </PagerView>
  );
}

export default Pager;
