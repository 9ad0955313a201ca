import { type ReactElement, type ReactNode, useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';
import { type Comment, CommentEmpty, CommentHeading, CommentRow } from '../../components/CommentList';
import { CommentFooter, DetailCommentSheet, type DetailComments } from '../../components/CommentSheet';
import { FooterLoad } from '../../components/FooterLoad';
import { colors } from '../../theme';

export interface DetailThreadProps {
  /** The item itself, above the thread. */
  header: ReactElement;
  comments: DetailComments;
  /** false: no thread, no footer and no sheet (the community switch is off). */
  showThread: boolean;
  /** The question page titles its thread "回复". */
  isReply?: boolean;
  /** The footer's buttons beside the comment field: like, favourite. */
  footerButtons?: ReactNode;
  /** Drawn over the list: the language switch. */
  overlay?: ReactNode;
  /** The item did not load, so its thread was never asked for: neither loading nor empty. */
  threadSkipped?: boolean;
}

const keyOf = (comment: Comment) => String(comment.id);

/**
 * The body of a content detail page: the item, its comment thread (virtualised,
 * a thread may hold thousands), the footer that opens the sheet and the sheet.
 */
export function DetailThread({
  header,
  comments,
  showThread,
  isReply,
  footerButtons,
  overlay,
  threadSkipped,
}: DetailThreadProps) {
  const { commentList: thread, handleMent, handleLike, onFold, sheet } = comments;

  const renderItem: ListRenderItem<Comment> = useCallback(
    ({ item, index }) => (
      <View style={styles.threadRow}>
        <CommentRow
          comment={item}
          isShow={Boolean(item.isShow)}
          last={index === thread.length - 1}
          onReply={handleMent}
          onLike={handleLike}
          onToggle={onFold}
        />
      </View>
    ),
    [thread.length, handleMent, handleLike, onFold],
  );

  const listHeader = (
    <View>
      {header}
      {showThread ? <CommentHeading isReply={isReply} /> : null}
    </View>
  );

  return (
    <View style={styles.page}>
      <FlatList
        style={styles.scroll}
        data={showThread ? thread : []}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={listHeader}
        ListEmptyComponent={
          showThread && !threadSkipped ? (
            <View style={styles.threadRow}>
              {comments.threadWaiting ? <FooterLoad isLoading hasMore /> : <CommentEmpty isReply={isReply} />}
            </View>
          ) : null
        }
        ListFooterComponent={<View style={styles.end} />}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        initialNumToRender={12}
        maxToRenderPerBatch={20}
        windowSize={9}
      />
      {overlay}
      {showThread && !sheet.show ? (
        <CommentFooter onComment={comments.openComment}>{footerButtons}</CommentFooter>
      ) : null}
      {showThread ? <DetailCommentSheet comments={comments} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  scroll: { flex: 1 },
  threadRow: { backgroundColor: colors.surface },
  end: { height: 12 },
});
