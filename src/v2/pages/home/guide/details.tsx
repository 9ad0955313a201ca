/*
 * Shows one guide, found by the id in the page parameters. The loaded record drives the whole
 * page: its arrival starts the comment request and picks the opening language, and the like toggle
 * writes back to the same record. The language flag only selects which fields are shown, so
 * switching needs no new request from this page.
 */
import { useState } from 'react';
import { LikeButton, useDetailComments, useFootprintToggle } from '../../../../components/CommentSheet';
import { usePageParams } from '../../../../platform/router/PageHost';
import { guideDetailsApi } from '../../../../services/api/home';
import { ArticleCard } from '../components/ArticleCard';
import { type ContentDetail, offersSwitch, opensInChinese, shownFields } from '../components/contentDetail';
import { DetailThread } from '../components/DetailThread';
import { LangSwitch } from '../components/LangSwitch';
import { useContentRecord } from '../components/useContentRecord';

/** One clinical guide in Chinese or English, with its comment thread, likes and comment sheet. */
export function GuideDetailsPage() {
  const moduleId = usePageParams().id;
  const [hasLang, setHasLang] = useState(true);
  const comments = useDetailComments({ moduleCode: 'guide', moduleId });
  const { getLiveComment } = comments;
  const { forum, paramsData, setRecord } = useContentRecord<ContentDetail>({
    moduleId,
    fetchRecord: guideDetailsApi,
    // The comment request is not awaited, so the language is set at once and a slow comment reply
    // does not delay it.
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

  // Until a record is there, the empty object lets the field reads below give undefined instead of
  // throwing.
  const record = paramsData ?? {};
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
      overlay={offersSwitch(record) ? <LangSwitch onPress={handleLang} /> : null}
      footerButtons={<LikeButton isGood={record.isGood} onPress={() => void courseLike()} />}
    />
  );
}

export default GuideDetailsPage;
