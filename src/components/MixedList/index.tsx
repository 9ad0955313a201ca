import { memo } from 'react';
import { View } from 'react-native';
import { objectRows } from '../../services/paging';
import type { Activity, ContentItem } from '../../services/types';
import { ActivityCard } from '../ActivityList';
import { PictureContentRow } from '../PictureContentList';
import { mixedRowFor } from '../rows/contentRow';
import { rowKeys } from '../rows/rowFields';
import { contentIdentity } from '../rows/rowTap';
import { TextContentRow } from '../TextContentList';

export interface MixedRowProps {
  item: ContentItem;
  isChecked?: boolean;
  onAction?: (item: ContentItem) => void;
  isShowChecked?: boolean;
  /** Draw viewed activities as activity cards (the recently viewed list). */
  isActive?: boolean;
  /** The kinds this list draws; absent: every kind of the mixed lists. */
  kinds?: readonly string[];
}

function MixedRowView({ item, isChecked, onAction, isShowChecked, isActive, kinds }: MixedRowProps) {
  const code = item.moduleCode;
  if (kinds && !kinds.includes(String(code))) return null;
  if (code === 'active') return isActive ? <ActivityCard item={item as Activity} divider /> : null;
  const row = mixedRowFor(code);
  if (!row) return null;
  if (row.component === 'text') {
    return (
      <TextContentRow
        item={item}
        isChecked={isChecked}
        divider
        detailsRoute={row.detailsRoute}
        onAction={onAction}
        isShowChecked={isShowChecked}
      />
    );
  }
  return (
    <PictureContentRow
      item={item}
      isChecked={isChecked}
      divider={Boolean(row.isDivided)}
      detailsRoute={row.detailsRoute}
      onAction={onAction}
      isShowChecked={isShowChecked}
      isShow={row.isShow}
      likeText={row.likeText}
    />
  );
}

/** One record of a mixed list, drawn by its kind; pages that virtualise their list draw this per item. */
export const MixedRow = memo(MixedRowView);

export interface MixedListProps extends Omit<MixedRowProps, 'item' | 'isChecked'> {
  items: readonly ContentItem[];
  keyValue?: string;
}

function MixedListView({ items, keyValue = '', ...flags }: MixedListProps) {
  const list = objectRows<(typeof items)[number]>(items);
  const keys = rowKeys(list, keyValue, contentIdentity);
  return (
    <View>
      {list.map((item, index) => (
        <MixedRow key={keys[index]} item={item} isChecked={item.isChecked} {...flags} />
      ))}
    </View>
  );
}

/** Recommendations, recently viewed items and favourites: rows of several kinds in one list. */
export const MixedList = memo(MixedListView);
export default MixedList;
