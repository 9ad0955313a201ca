/*
 * Chooses the row component for a kind by its `rows` value and hands it the list, the details
 * route and the word to highlight.
 */
import { MedicineList } from '../../components/MedicineList';
import { PictureContentList } from '../../components/PictureContentList';
import { QuestionList } from '../../components/QuestionList';
import { TextContentList } from '../../components/TextContentList';
import type { ContentItem, MedicineItem, Question } from '../../services/types';
import type { KindTab } from './searchTabs';

export interface ResultRowsProps {
  kind: KindTab;
  /**
   * The rows are untyped because their shape follows from `kind.rows`. The casts below check
   * nothing at run time, so that value and the data must agree.
   */
  list: readonly unknown[];
  searchWord: string;
  /** The "全部" overview draws picture rows in the smaller home size. */
  inOverview?: boolean;
}

/** The hits of one kind in that kind's row component, the search word highlighted. */
export function ResultRows({ kind, list, searchWord, inOverview }: ResultRowsProps) {
  // A kind named `guide` gives `guideList`.
  const keyValue = `${kind.name}List`;
  // There is no default case, so a new `rows` value needs a branch of its own here.
  switch (kind.rows) {
    case 'concise':
      return (
        <TextContentList
          items={list as ContentItem[]}
          detailsRoute={kind.detailsRoute}
          keyValue={keyValue}
          noLastDivider
          isRichText
          searchWord={searchWord}
        />
      );
    // The smaller size needs both the overview and a `likeText`; a kind without that text keeps
    // the normal size even in the overview.
    case 'course':
      return (
        <PictureContentList
          items={list as ContentItem[]}
          detailsRoute={kind.detailsRoute}
          keyValue={keyValue}
          noLastDivider
          isShow={Boolean(kind.likeText)}
          likeText={kind.likeText}
          isHome={inOverview && Boolean(kind.likeText)}
          isRichText
          searchWord={searchWord}
        />
      );
    case 'info':
      return (
        <QuestionList
          items={list as Question[]}
          detailsRoute={kind.detailsRoute}
          keyValue={keyValue}
          noLastDivider
          isRichText
          searchWord={searchWord}
        />
      );
    case 'medicine':
      return (
        <MedicineList
          items={list as MedicineItem[]}
          detailsRoute={kind.detailsRoute}
          keyValue={keyValue}
          isRichText
          searchWord={searchWord}
        />
      );
  }
}
