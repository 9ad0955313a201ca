import { type ReactNode, type Ref, useEffect } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';
import type { ApiReply } from '../../services/types';
import { usePaging } from '../../services/usePaging';
import { EmptyView } from '../EmptyView';
import { FooterLoad } from '../FooterLoad';
import { useScrollEnd } from '../hooks/nearEnd';

/** What the scroll reads of a list's paging. */
export interface PagedState {
  /** The rows drawn; none draws `empty` in place of the scroll. */
  list: readonly unknown[];
  isLoading: boolean;
  hasMore: boolean;
  replied: boolean;
  onEndReached: () => void;
  /** The rows are no taller than the scroll: the next page is asked without a scroll. */
  onContentFits: () => void;
}

export interface PagedScrollProps {
  paging: PagedState;
  /** The rows. */
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** How near its end, in points, the scroll asks for the next page. */
  endDistance?: number;
  /** Drawn while there are no rows; by default the loading footer until the first reply, then the empty view. */
  empty?: ReactNode;
  /** Drawn below the loading footer. */
  tail?: ReactNode;
  ref?: Ref<ScrollView>;
}

/**
 * A list's rows in a scroll that asks for the next page near its end, or when measured too
 * short to scroll, over the loading footer.
 */
export function PagedScroll({
  paging,
  children,
  style,
  contentContainerStyle,
  testID,
  endDistance,
  empty,
  tail,
  ref,
}: PagedScrollProps) {
  const scrollEnd = useScrollEnd(paging, endDistance);
  if (paging.list.length === 0) return empty === undefined ? <EmptyView waiting={!paging.replied} /> : empty;
  return (
    <ScrollView
      ref={ref}
      style={style}
      contentContainerStyle={contentContainerStyle}
      testID={testID}
      scrollEventThrottle={100}
      {...scrollEnd}
    >
      {children}
      <FooterLoad isLoading={paging.isLoading} hasMore={paging.hasMore} />
      {tail}
    </ScrollView>
  );
}

export interface PagedListProps<T>
  extends Omit<PagedScrollProps, 'paging' | 'children' | 'empty' | 'tail' | 'ref'> {
  /** One page of the list, asked with `pageNum` and `pageSize` only. */
  fetchPage: (query: { pageNum: number; pageSize: number }) => Promise<ApiReply>;
  /** Draws the rows loaded so far. */
  children: (list: T[]) => ReactNode;
  /** Drawn while there are no rows, told whether the first page has answered. */
  empty?: (replied: boolean) => ReactNode;
}

/** A list fetched once when the page opens and paged at the end of the scroll. */
export function PagedList<T>({ fetchPage, children, empty, ...scroll }: PagedListProps<T>) {
  const paging = usePaging<T>({ fetchPage: (pageNum, pageSize) => fetchPage({ pageNum, pageSize }) });
  const { load } = paging;

  useEffect(() => {
    void load(1);
  }, [load]);

  return (
    <PagedScroll {...scroll} paging={paging} empty={empty?.(paging.replied)}>
      {children(paging.list)}
    </PagedScroll>
  );
}
