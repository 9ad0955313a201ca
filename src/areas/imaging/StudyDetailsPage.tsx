/*
 * Shows one study behind a sign-in gate, with its comments and an enlargeable viewer. Each show
 * reads the community setting and asks for the record, and the record's arrival in turn loads the
 * comment thread. The record supplies the texts and, with the API host and port, the viewer's
 * address, which the small and the large viewer share. Commenting, replying and liking pass
 * through one wrapper that checks the sign-in again at the moment of the tap.
 */
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { type Comment, CommentList } from '../../components/CommentList';
import {
  CommentFooter,
  DetailCommentSheet,
  SendButton,
  useDetailComments,
} from '../../components/CommentSheet';
import { SignInGate } from '../../components/SignInGate';
import { settings } from '../../config';
import { WebView } from '../../platform/webView';
import { dicomDetailsApi } from '../../services/api/dicom';
import { formatDateTime } from '../../services/format';
import { usePageParams, usePageShow } from '../../services/navigation';
import { getBaseUrl } from '../../services/request';
import { requireSignIn } from '../../services/signIn';
import { getForum } from '../../services/storage';
import { useLive } from '../../services/useLive';
import { asObject, useRecord } from '../../services/useRecord';
import { colors, fontSizes, radii, space } from '../../theme';
import { viewerUrl } from './study';
import { ViewerPopup } from './ViewerPopup';

/** One study: its name, time and description, the viewer small and large, and its comments. */
export function StudyDetailsPage() {
  return (
    <SignInGate>
      <StudyDetails />
    </SignInGate>
  );
}

/**
 * Kept apart from the page component so that its hooks start only when the gate renders it. In a
 * single component the record would be requested before the gate could hold anything back.
 */
function StudyDetails() {
  const moduleId = usePageParams<'v2PagesAssemblyImagingConsultationDetails'>().id;
  // Starts at 1, so the thread and footer are there until storage has answered with 0.
  const [forum, setForum] = useState(1);
  const [dicomsShow, setDicomsShow] = useState(false);
  // Set by the first opening and not cleared by closing. Until then no second web view is loaded.
  const [viewerMounted, setViewerMounted] = useState(false);
  const live = useLive();
  const comments = useDetailComments({ moduleCode: 'dicom', moduleId });
  const { getLiveComment, openComment, handleMent, handleLike } = comments;

  // Storage answers later, perhaps after the page has gone, hence the `live` check. Both 0 and '0'
  // switch the community off, and nothing here sets it back to 1, so it stays off for as long as
  // this component is mounted.
  usePageShow(() => {
    void getForum().then((value) => {
      if (live.current && value !== undefined && Number(value) === 0) setForum(0);
    });
  });
  // Asked on every show; without an answer the page keeps what it shows.
  const { data: paramsData = {} } = useRecord(
    () => (moduleId ? dicomDetailsApi(moduleId) : undefined),
    [moduleId],
    { onShow: true, read: asObject, onRecord: () => void getLiveComment() },
  );

  // Commenting, replying and liking need a signed-in user: signed out, a prompt and nothing sent.
  const signedIn = useCallback(
    <A extends unknown[]>(action: (...args: A) => unknown) =>
      async (...args: A) => {
        // The action runs after the check has resolved, with the arguments of the tap. Its result
        // is neither awaited nor returned, so a caller learns nothing about whether it succeeded.
        if (await requireSignIn()) action(...args);
      },
    [],
  );
  // `signedIn` itself is stable, but these three wrappers are made anew on each render, so they
  // call the handlers of the current render.
  const comment = signedIn(openComment);
  const reply = signedIn((target: Comment) => handleMent(target));
  const like = signedIn((target: Comment) => void handleLike(target));

  // Both flags are set together: the first press mounts the popup already visible, later ones just
  // unhide it.
  const openViewer = () => {
    setViewerMounted(true);
    setDicomsShow(true);
  };

  const record = paramsData;
  // The id comes from the record, not from the route: a record with id 0 gives no address and no
  // viewer even when the route says 12. With id 12 and ticket 'r1.m1' the address ends in
  // '?dicom=12&ticket=r1.m1'.
  const viewer = viewerUrl(getBaseUrl(), record.id, settings.dicomPort, record.viewerTicket);
  // '2026-03-08 09:05:00' is shown as '03-08 09:05'. An empty result leaves the time out of the
  // heading.
  const time = formatDateTime(record.createTime);
  // `sheet.show` makes the footer give way while the comment box is open, whereas the sheet
  // component stays mounted as long as the community is on.
  const { sheet } = comments;
  return (
    <View style={styles.page}>
      <ScrollView style={styles.scroll} keyboardDismissMode="on-drag" keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <View style={styles.head}>
            <Text style={styles.title}>{typeof record.title === 'string' ? record.title : ''}</Text>
            {time ? <Text style={styles.time}>{time}</Text> : null}
          </View>
          <Text style={styles.content}>{typeof record.content === 'string' ? record.content : ''}</Text>
          {viewer ? (
            <View style={styles.viewerBox} testID="viewer-box">
              <WebView url={viewer} />
              {/* The small viewer takes no gestures: a tap anywhere opens the large one. */}
              <Pressable
                style={StyleSheet.absoluteFill}
                onPress={openViewer}
                accessibilityRole="button"
                accessibilityLabel="放大查看影像"
              />
            </View>
          ) : null}
        </View>
        {forum === 1 ? (
          <View style={styles.thread}>
            <CommentList
              comlist={comments.commentList}
              onReply={(target) => void reply(target)}
              onLike={(target) => void like(target)}
              onFold={comments.onFold}
            />
          </View>
        ) : null}
      </ScrollView>
      {forum === 1 && !sheet.show ? (
        <CommentFooter onComment={() => void comment()}>
          <SendButton onPress={() => void comment()} />
        </CommentFooter>
      ) : null}
      {forum === 1 ? <DetailCommentSheet comments={comments} /> : null}
      {viewerMounted ? (
        <ViewerPopup url={viewer} visible={dicomsShow} onClose={() => setDicomsShow(false)} />
      ) : null}
    </View>
  );
}

export default StudyDetailsPage;

/**
 * `viewerBox` has a fixed height, which the web view and the press layer over it both fill.
 * `overflow: 'hidden'` there and on `thread` clips the children to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  scroll: { flex: 1 },
  card: { margin: space.xl, padding: space._2xl, borderRadius: radii.lg, backgroundColor: colors.surface },
  head: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  title: { flex: 1, fontSize: fontSizes.xl, fontWeight: '500', color: colors.text },
  time: { marginLeft: space.xl, fontSize: fontSizes.sm, color: colors.textTertiary },
  content: { marginTop: space.md, fontSize: fontSizes.base, lineHeight: 25, color: colors.textSecondary },
  viewerBox: {
    height: 300,
    marginTop: space.lg,
    borderRadius: radii.md,
    overflow: 'hidden',
    backgroundColor: colors.mediaBackdrop,
  },
  thread: {
    marginHorizontal: space.xl,
    marginBottom: space.xl,
    borderRadius: radii.lg,
    overflow: 'hidden',
    backgroundColor: colors.surface,
  },
});
