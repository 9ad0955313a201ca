import { useCallback, useRef, useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { appStyleSheet } from '../../../../appStyleSheet';
import {
  CommentFooter,
  CommentSheet,
  LikeButton,
  useDetailComments,
  useFootprintToggle,
} from '../../../../components/CommentSheet';
import { type Comment, CommentEmpty, CommentHeading, CommentRow } from '../../../../components/commentList';
import { RichText } from '../../../../components/RichText';
import { usePageParams, usePageShow } from '../../../../platform/router/PageHost';
import { guideDetailsApi } from '../../../../services/api/home';
import { isSuccess } from '../../../../services/request';
import { getForum } from '../../../../services/storage';
import { type ContentDetail, offersSwitch, opensInChinese, shownFields } from '../components/contentDetail';
import { LangSwitch } from '../components/LangSwitch';

const keyOf = (comment: Comment) => String(comment.id);

/** One clinical guide in Chinese or English, with its comment thread, likes and comment sheet. */
export function GuideDetailsPage() {
  const params = usePageParams();
  const moduleId = params.id;
  const { width } = useWindowDimensions();
  const [forum, setForum] = useState(1);
  const [hasLang, setHasLang] = useState(true);
  const [paramsData, setParamsData] = useState<ContentDetail | undefined>(undefined);
  const latest = useRef(0);

  const comments = useDetailComments({ moduleCode: 'guide', moduleId });
  const { getLiveComment, handleMent, handleLike, onFold } = comments;
  const setRecord = useCallback((update: (record: ContentDetail) => ContentDetail) => {
    setParamsData((record) => (record ? update(record) : record));
  }, []);
  const courseLike = useFootprintToggle<ContentDetail>({
    record: paramsData,
    setRecord,
    operationType: 2,
    moduleCode: 'guide',
    moduleId,
    flagField: 'isGood',
    countField: 'goodNum',
  });

  const getLiveArticleDetails = useCallback(async () => {
    if (moduleId === undefined || moduleId === '') return;
    const ticket = ++latest.current;
    try {
      const reply = await guideDetailsApi(moduleId);
      // Only the newest load lands: a slow earlier reply never replaces it.
      if (ticket !== latest.current) return;
      if (!isSuccess(reply) || !reply.data || typeof reply.data !== 'object') return;
      void getLiveComment();
      const record = reply.data as ContentDetail;
      setParamsData(record);
      setHasLang(opensInChinese(record));
    } catch {
      // The client has told the user; the record shown stays.
    }
  }, [moduleId, getLiveComment]);

  usePageShow(() => {
    void getForum().then((value) => {
      if (value !== undefined && Number(value) === 0) setForum(0);
    });
    void getLiveArticleDetails();
  });

  const handleLang = () => setHasLang((value) => !value);

  const record = paramsData ?? {};
  const shown = shownFields(record, hasLang);
  const showThread = forum === 1;
  const thread = comments.commentList;

  const renderItem: ListRenderItem<Comment> = useCallback(
    ({ item, index }) => (
      <View style={styles.threadRow}>
        <CommentRow
          comment={item}
          isShow={Boolean(item.isShow)}
          last={index === thread.length - 1}
          OHhandleClick={handleMent}
          OHhandleLike={handleLike}
          onToggle={onFold}
        />
      </View>
    ),
    [thread.length, handleMent, handleLike, onFold],
  );

  const header = (
    <View>
      <View style={styles.card}>
        <Text style={styles.title}>{shown.title}</Text>
        <Text style={styles.meta}>{`发布日期：${record.createTime ?? ''}`}</Text>
        <Text style={styles.meta}>{`制定者：${shown.author}`}</Text>
        <View style={styles.rule} />
        {shown.content ? <RichText html={shown.content} contentWidth={width - 56} /> : null}
        <Text style={[appStyleSheet.copyright, styles.note]}>
          {'--- '}
          <Text style={styles.italic}>本文版权归原作者所有，如有侵权请联系我们。</Text>
          {' ---'}
        </Text>
      </View>
      {showThread ? <CommentHeading /> : null}
    </View>
  );

  return (
    <View style={styles.page}>
      <FlatList
        style={styles.scroll}
        data={showThread ? thread : []}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListEmptyComponent={
          showThread ? (
            <View style={styles.threadRow}>
              <CommentEmpty />
            </View>
          ) : null
        }
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        initialNumToRender={12}
        maxToRenderPerBatch={20}
        windowSize={9}
      />
      {offersSwitch(record) ? <LangSwitch onPress={handleLang} /> : null}
      {showThread && !comments.sheet.show ? (
        <CommentFooter onComment={comments.openComment}>
          <LikeButton isGood={record.isGood} onPress={() => void courseLike()} />
        </CommentFooter>
      ) : null}
      {/* Mounted only while open: the box always opens empty. */}
      {comments.sheet.show ? (
        <CommentSheet
          sheet={comments.sheet}
          inputRef={comments.inputRef}
          onClose={comments.closeSheet}
          onChangeText={comments.setCommentValue}
          onToggleExpand={comments.toggleExpand}
          onSubmit={() => void comments.handleSubmit()}
        />
      ) : null}
    </View>
  );
}

export default GuideDetailsPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F8FA' },
  scroll: { flex: 1 },
  card: { margin: 12, padding: 16, borderRadius: 8, backgroundColor: '#fff' },
  title: { fontSize: 18, fontWeight: '600', lineHeight: 26, color: '#1D2129' },
  meta: { marginTop: 6, fontSize: 13, color: '#86909C' },
  rule: { height: StyleSheet.hairlineWidth, marginVertical: 12, backgroundColor: '#E5E6EB' },
  note: { marginTop: 16, color: '#86909C' },
  italic: { fontStyle: 'italic' },
  threadRow: { backgroundColor: '#fff' },
});
