/*
 * Draws the detail page for the two article kinds, with the caller supplying the channel name and
 * the request. The id from the route feeds the comment hook, the record hook and the like toggle
 * alike. The record that arrives fills the card, and the toggle writes a like back through
 * setRecord, so card and button read one state.
 */
import { LikeButton, useDetailComments, useFootprintToggle } from '../../components/CommentSheet';
import { usePageParams } from '../../services/navigation';
import type { ApiReply } from '../../services/types';
import { ArticleCard } from './ArticleCard';
import type { ContentDetail } from './contentDetail';
import { DetailThread } from './DetailThread';
import { useContentRecord } from './useContentRecord';

export interface ArticleDetailsProps {
  /** "progression" or "case": the channel of the thread, the comments and the like. */
  moduleCode: string;
  fetchRecord: (id: string) => Promise<ApiReply<ContentDetail>>;
}

/** A progress report or a case: the card in its own language only, the thread and the like. */
export function ArticleDetails({ moduleCode, fetchRecord }: ArticleDetailsProps) {
  const moduleId = usePageParams<'v2PagesHomeEvolveDetails' | 'v2PagesHomeCaseDetails'>().id;
  const comments = useDetailComments({ moduleCode, moduleId });
  const { getLiveComment } = comments;
  const { forum, paramsData, setRecord, threadSkipped } = useContentRecord<ContentDetail>({
    moduleId,
    fetchRecord,
    // The thread is asked for from this callback instead of on mount, so a record that never
    // arrives triggers no comment request.
    onRecord: () => void getLiveComment(),
  });
  const courseLike = useFootprintToggle<ContentDetail>({
    record: paramsData,
    setRecord,
    operationType: 2,
    moduleCode,
    moduleId,
    flagField: 'isGood',
    countField: 'goodNum',
  });

  // Before the record arrives the empty object lets each field below fall back to an empty string.
  const record = paramsData ?? {};
  return (
    <DetailThread
      header={
        <ArticleCard
          title={record.title ?? ''}
          createTime={record.createTime ?? ''}
          author={record.author ?? ''}
          content={record.content ?? ''}
        />
      }
      comments={comments}
      showThread={forum === 1}
      threadSkipped={threadSkipped}
      footerButtons={<LikeButton isGood={record.isGood} onPress={() => void courseLike()} />}
    />
  );
}
