/*
 * Picks the row component for one kind of search hit from kind.rows and passes it the hits, the
 * kind's details route and the search word. The list arrives untyped and is cast in the chosen
 * branch, so the caller must pair each list with its own kind.
 */
import { ConciseList } from '../../../components/ConciseList';
import { CourseBarList } from '../../../components/CourseBarList';
import { InfoBarList } from '../../../components/InfoBarList';
import { MedicineBarList } from '../../../components/MedicineBarList';
import type { ContentItem, MedicineItem, Question } from '../../../services/types';
import type { KindTab } from './searchTabs';

export interface ResultRowsProps {
  kind: KindTab;
  list: readonly unknown[];
  searchWord: string;
  /** The "全部" overview draws picture rows in the smaller home size. */
  inOverview?: boolean;
}

/** The hits of one kind in that kind's row component, the search word highlighted. */
export function ResultRows({ kind, list, searchWord, inOverview }: ResultRowsProps) {
  // A kind named "guide" gives the key "guideList".
  const keyValue = `${kind.name}List`;
  switch (kind.rows) {
    case 'concise':
      return (
        <ConciseList
          conciseList={list as ContentItem[]}
          detailsUrl={kind.detailsUrl}
          keyValue={keyValue}
          isbot
          isRichText
          searchWord={searchWord}
        />
      );
    // The like label decides two flags: without one, or with an empty one, isShow is false and the
    // home size stays off even in the overview.
    case 'course':
      return (
        <CourseBarList
          caseValueList={list as ContentItem[]}
          detailsUrl={kind.detailsUrl}
          keyValue={keyValue}
          isbot
          isShow={Boolean(kind.likeText)}
          likeText={kind.likeText}
          isHome={inOverview && Boolean(kind.likeText)}
          isRichText
          searchWord={searchWord}
        />
      );
    case 'info':
      return (
        <InfoBarList
          infoValueList={list as Question[]}
          detailsUrl={kind.detailsUrl}
          keyValue={keyValue}
          isBot
          isRichText
          searchWord={searchWord}
        />
      );
    case 'medicine':
      return (
        <MedicineBarList
          barList={list as MedicineItem[]}
          detailsUrl={kind.detailsUrl}
          keyValue={keyValue}
          isRichText
          searchWord={searchWord}
        />
      );
  }
}
