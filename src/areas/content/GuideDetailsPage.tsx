/*
 * Shows a guide in one of two languages, with the thread below it. When the record arrives, its
 * callback asks for the comments and picks the starting language; from then on the switch only
 * flips local state, and shownFields picks the texts again without a new request. The like toggle
 * works on the same record through setRecord, so a like leaves the chosen language alone.
 */
import { useState } from 'react';
import { LikeButton, useDetailComments, useFootprintToggle } from '../../components/CommentSheet';
import { guideDetailsApi } from '../../services/api/home';
import { usePageParams } from '../../services/navigation';
import { ArticleCard } from './ArticleCard';
import { type ContentDetail, offersSwitch, opensInChinese, shownFields } from './contentDetail';
import { DetailThread } from './DetailThread';
import { LangSwitch } from './LangSwitch';
import { useContentRecord } from './useContentRecord';

/** One clinical guide in Chinese or English, with its comment thread, likes and comment sheet. */
export function GuideDetailsPage() {
  const moduleId = usePageParams<'v2PagesHomeGuideDetails'>().id;
  // True selects the Chinese texts. The starting value matters only until the record sets its own.
  const [hasLang, setHasLang] = useState(true);
  const comments = useDetailComments({ moduleCode: 'guide', moduleId });
  const { getLiveComment } = comments;
  const { forum, paramsData, setRecord, threadSkipped } = useContentRecord<ContentDetail>({
    moduleId,
    fetchRecord: guideDetailsApi,
    // Runs on the arrival of a record, so a failed load neither asks for comments nor touches the
    // language.
    onRecord: (record) => {
      void getLiveComment();
      setHasLang(opensInChinese(record));
    },
  });
  const courseLike = useFootprintToggle<ContentDetail>({
    record: paramsData,
    setRecord,
    operationType: 2,
    moduleCode: 'guide',
    moduleId,
    flagField: 'isGood',
    countField: 'goodNum',
  });

  const handleLang = () => setHasLang((value) => !value);

  const record = paramsData ?? {};
  // Worked out on each render from the record and the language, so there is no second copy to keep
  // in step.
  const shown = shownFields(record, hasLang);
  return (
    <DetailThread
      header={
        <ArticleCard
          title={shown.title}
          createTime={record.createTime ?? ''}
          author={shown.author}
          content={shown.content}
        />
      }
      comments={comments}
      showThread={forum === 1}
      threadSkipped={threadSkipped}
      overlay={offersSwitch(record) ? <LangSwitch onPress={handleLang} /> : null}
      footerButtons={<LikeButton isGood={record.isGood} onPress={() => void courseLike()} />}
    />
  );
}

export default GuideDetailsPage;
