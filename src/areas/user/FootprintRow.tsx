/*
 * Picks the row component for a footprint from kind.component: "concise" gives a text row,
 * "activity" an activity card, and any other value falls through to the picture row.
 */
import { memo } from 'react';
import { ActivityCard } from '../../components/ActivityList';
import { PictureContentRow } from '../../components/PictureContentList';
import { TextContentRow } from '../../components/TextContentList';
import type { FootprintRecord } from '../../services/api/content';
import type { RowKind } from './footprintRows';

export interface FootprintRowProps {
  record: FootprintRecord;
  kind: RowKind;
  isShowChecked?: boolean;
  isChecked?: boolean;
  /** The counts line of a picture row; off for cases. */
  isShow?: boolean;
  isCard?: boolean;
  divider?: boolean;
  onAction?: (record: FootprintRecord) => void;
}

/** One footprint, drawn by the row its kind selects. */
function FootprintRowView({
  record,
  kind,
  isShowChecked,
  isChecked,
  isShow,
  isCard,
  divider,
  onAction,
}: FootprintRowProps) {
  // The cast relies on the rows calling back with the same record they were given as item.
  const tap = onAction as ((item: unknown) => void) | undefined;
  if (kind.component === 'concise') {
    return (
      <TextContentRow
        item={record}
        isShowChecked={isShowChecked}
        isChecked={isChecked}
        divider={divider}
        onAction={tap}
      />
    );
  }
  // The card receives no tick state and no onAction, so edit mode does not reach it.
  if (kind.component === 'activity') return <ActivityCard item={record} divider={divider} />;
  // An isShow of false is kept, since ?? replaces only null and undefined; without one, the counts
  // line shows when the kind has a likeText.
  return (
    <PictureContentRow
      item={record}
      isShowChecked={isShowChecked}
      isChecked={isChecked}
      isShow={isShow ?? kind.likeText !== undefined}
      likeText={kind.likeText}
      isCard={isCard}
      divider={divider}
      onAction={tap}
    />
  );
}

export const FootprintRow = memo(FootprintRowView);
