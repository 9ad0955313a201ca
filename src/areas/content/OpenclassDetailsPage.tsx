import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { LikeButton, useDetailComments, useFootprintToggle } from '../../components/CommentSheet';
import { CustomVideo } from '../../components/CustomVideo';
import { RichText } from '../../components/RichText';
import { openclassDetailApi } from '../../services/api/home';
import { usePageParams } from '../../services/navigation';
import { CopyrightLine } from './ArticleCard';
import { CollectButton } from './CollectButton';
import type { ContentDetail } from './contentDetail';
import { countLabel } from './counts';
import { DetailThread } from './DetailThread';
import { useContentRecord } from './useContentRecord';

interface CourseRecord extends ContentDetail {
  video?: string;
}

const MODULE_CODE = 'course';

/** One open-class course: counters, the video, the introduction, comments, favourite and like. */
export function OpenclassDetailsPage() {
  const moduleId = usePageParams<'v2PagesHomeOpenclassDetails'>().id;
  const { width } = useWindowDimensions();
  const comments = useDetailComments({ moduleCode: MODULE_CODE, moduleId });
  const { getLiveComment } = comments;
  const { forum, paramsData, setRecord, threadSkipped } = useContentRecord<CourseRecord>({
    moduleId,
    fetchRecord: openclassDetailApi,
    onRecord: () => void getLiveComment(),
  });
  const toggle = { record: paramsData, setRecord, moduleCode: MODULE_CODE, moduleId } as const;
  const courseCollect = useFootprintToggle<CourseRecord>({
    ...toggle,
    operationType: 1,
    flagField: 'isCollect',
  });
  const courseLike = useFootprintToggle<CourseRecord>({
    ...toggle,
    operationType: 2,
    flagField: 'isGood',
    countField: 'goodNum',
  });

  const record: CourseRecord = paramsData ?? {};
  const likes = countLabel(record.goodNum, '点赞');
  const views = countLabel(record.viewNum, '查看');
  const video = typeof record.video === 'string' ? record.video.trim() : '';

  const header = (
    <View>
      <View style={styles.card}>
        <Text style={styles.title}>{record.title ?? ''}</Text>
        <View style={styles.counters}>
          {likes ? <Text style={styles.count}>{likes}</Text> : null}
          <View style={styles.dot} />
          {views ? <Text style={styles.count}>{views}</Text> : null}
        </View>
        {video ? <CustomVideo key={video} videoUrl={video} style={styles.video} /> : null}
      </View>
      <View style={styles.block}>
        <View style={styles.heading}>
          <View style={styles.bar} />
          <Text style={styles.headingText}>课程介绍</Text>
        </View>
        {record.content ? <RichText html={record.content} contentWidth={width - 56} /> : null}
        <View style={styles.noteGap} />
        <CopyrightLine />
      </View>
    </View>
  );

  return (
    <DetailThread
      header={header}
      comments={comments}
      showThread={forum === 1}
      threadSkipped={threadSkipped}
      footerButtons={
        <>
          <CollectButton isCollect={record.isCollect} onPress={() => void courseCollect()} />
          <LikeButton isGood={record.isGood} onPress={() => void courseLike()} />
        </>
      }
    />
  );
}

export default OpenclassDetailsPage;

const styles = StyleSheet.create({
  card: { margin: 12, marginBottom: 0, padding: 16, borderRadius: 8, backgroundColor: '#fff' },
  title: { fontSize: 18, fontWeight: '600', lineHeight: 26, color: '#1D2129' },
  counters: { marginTop: 8, flexDirection: 'row', alignItems: 'center' },
  count: { fontSize: 12, color: '#86909C' },
  dot: { width: 3, height: 3, marginHorizontal: 6, borderRadius: 1.5, backgroundColor: '#C9CDD4' },
  video: { marginTop: 12, borderRadius: 4, overflow: 'hidden' },
  block: { margin: 12, padding: 16, borderRadius: 8, backgroundColor: '#fff' },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  bar: { width: 4, height: 16, marginRight: 8, borderRadius: 2, backgroundColor: '#1989FA' },
  headingText: { fontSize: 16, fontWeight: '600', color: '#1D2129' },
  noteGap: { height: 10 },
});
