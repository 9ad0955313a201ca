/*
 * Shows a course above its comment thread. The route id starts the record request, the record's
 * arrival starts the comment request, and the counters, video and introduction are then drawn from
 * that record. Favourite and like are two toggles over the same record, both writing through
 * setRecord, so a press changes the icon, and for a like the count in the header too.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { LikeButton, useDetailComments, useFootprintToggle } from '../../components/CommentSheet';
import { CustomVideo } from '../../components/CustomVideo';
import { RichText } from '../../components/RichText';
import { openclassDetailApi } from '../../services/api/home';
import { usePageParams } from '../../services/navigation';
import { colors, fontSizes, radii, space } from '../../theme';
import { CopyrightLine } from './ArticleCard';
import { CollectButton } from './CollectButton';
import type { ContentDetail } from './contentDetail';
import { countLabel } from './counts';
import { DetailThread } from './DetailThread';
import { useContentRecord } from './useContentRecord';

/**
 * Adds the one field that only the course page reads. It is optional, as a course may come without
 * a video.
 */
interface CourseRecord extends ContentDetail {
  video?: string;
}

const MODULE_CODE = 'course';

/** One open-class course: counters, the video, the introduction, comments, favourite and like. */
export function OpenclassDetailsPage() {
  const moduleId = usePageParams<'v2PagesHomeOpenclassDetails'>().id;
  // Follows the window, so the HTML is given a new width after a rotation: a window of 390 leaves
  // 334 for it.
  const { width } = useWindowDimensions();
  const comments = useDetailComments({ moduleCode: MODULE_CODE, moduleId });
  const { getLiveComment } = comments;
  const { forum, paramsData, setRecord, threadSkipped } = useContentRecord<CourseRecord>({
    moduleId,
    fetchRecord: openclassDetailApi,
    // Asking here ties the comments to a loaded course; without a record no thread is requested.
    onRecord: () => void getLiveComment(),
  });
  // What both toggles share. Each must get the same record and setter, or one could work on a copy
  // that lacks the other's change.
  const toggle = { record: paramsData, setRecord, moduleCode: MODULE_CODE, moduleId } as const;
  // No countField is given, because a favourite changes only its flag and the page shows no number
  // for it.
  const courseCollect = useFootprintToggle<CourseRecord>({
    ...toggle,
    operationType: 1,
    flagField: 'isCollect',
  });
  // Names goodNum as well, so a like moves the count together with the flag: 0 becomes 1 in the
  // header without loading the course again.
  const courseLike = useFootprintToggle<CourseRecord>({
    ...toggle,
    operationType: 2,
    flagField: 'isGood',
    countField: 'goodNum',
  });

  // While there is no record, the empty object leaves the title blank and drops the video and the
  // introduction.
  const record: CourseRecord = paramsData ?? {};
  // Comes out empty for a missing or negative count, and the text is then not drawn. A count of 0
  // still gives "0 点赞", because the label and not the number is tested.
  const likes = countLabel(record.goodNum, '点赞');
  const views = countLabel(record.viewNum, '查看');
  // The declared type is not enforced on data from the server, so the value is checked before
  // trimming; null would otherwise throw. An address of spaces only becomes empty and draws no
  // player. The trimmed text is also the player's key, so a different address mounts a new player
  // instead of reusing the old one.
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
  card: {
    margin: space.xl,
    marginBottom: 0,
    padding: space._2xl,
    borderRadius: radii.lg,
    backgroundColor: colors.surface,
  },
  title: { fontSize: fontSizes._3xl, fontWeight: '600', lineHeight: 26, color: colors.text },
  counters: { marginTop: space.md, flexDirection: 'row', alignItems: 'center' },
  count: { fontSize: fontSizes.sm, color: colors.textTertiary },
  dot: {
    width: 3,
    height: 3,
    marginHorizontal: space.sm,
    borderRadius: 1.5,
    backgroundColor: colors.faint,
  },
  video: { marginTop: space.xl, borderRadius: radii.sm, overflow: 'hidden' },
  block: { margin: space.xl, padding: space._2xl, borderRadius: radii.lg, backgroundColor: colors.surface },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: space.xl },
  bar: { width: 4, height: 16, marginRight: space.md, borderRadius: radii.xs, backgroundColor: colors.brand },
  headingText: { fontSize: fontSizes.xl, fontWeight: '600', color: colors.text },
  noteGap: { height: 10 },
});
