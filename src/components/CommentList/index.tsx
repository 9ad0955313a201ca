import { memo, useReducer } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import {
  DefaultAvatarIcon,
  EmptyCommentIllustration,
  FoldArrowIcon,
  HeartIcon,
  ReplyIcon,
} from '../../assets/images/commentIcons';
import { objectRows } from '../../services/paging';
import { colors, fontSizes, hairline, radii, space } from '../../theme';
import { type Comment, isLiked, repliesOf, replyCount } from './thread';

export type { Comment, CommentReply } from './thread';
export { useCommentThread } from './useCommentThread';

export interface CommentListProps {
  comlist: Comment[];
  /** The community question page: titled "回复". */
  isReply?: boolean;
  /** A tap on a comment's name or text: reply to it. */
  onReply?: (comment: Comment) => void;
  /** A tap on a comment's heart or count. */
  onLike?: (comment: Comment) => void;
  /**
   * A tap on a fold line. A page that keeps its thread in `useCommentThread` passes
   * its `onFold`; without it the flag is written on the page's record itself.
   */
  onFold?: (comment: Comment) => void;
}

function Avatar({ uri }: { uri?: string }) {
  if (!uri) return <DefaultAvatarIcon />;
  return <Image source={{ uri }} style={styles.avatar} />;
}

export interface CommentRowProps {
  comment: Comment;
  /** Passed apart so a row redraws when the flag is written on the record itself. */
  isShow: boolean;
  /** The last row has no rule under it. */
  last: boolean;
  onReply?: (comment: Comment) => void;
  onLike?: (comment: Comment) => void;
  onToggle: (comment: Comment) => void;
}

function CommentRowView({ comment, isShow, last, onReply, onLike, onToggle }: CommentRowProps) {
  const replies = replyCount(comment);
  return (
    <View style={styles.row} testID={`comment-${comment.id}`}>
      <Avatar uri={comment.avatar} />
      <View style={[styles.main, last ? null : styles.rule]}>
        <Pressable onPress={() => onReply?.(comment)}>
          <Text style={styles.nickname} numberOfLines={1} ellipsizeMode="tail">
            {comment.nickname}
          </Text>
          <Text style={styles.text}>{comment.comment}</Text>
        </Pressable>
        {isShow && replies > 0 ? (
          <View style={styles.replies}>
            {repliesOf(comment).map((reply) => (
              <Text key={String(reply.id)} style={styles.replyLine}>
                <Text style={styles.replyName}>{reply.nickname}：</Text>
                {reply.comment}
              </Text>
            ))}
          </View>
        ) : null}
        <View style={styles.dataLine}>
          <Text style={styles.time}>{comment.createTime}</Text>
          <View style={styles.counters}>
            <Pressable
              style={[styles.counter, styles.heart]}
              onPress={() => onLike?.(comment)}
              accessibilityRole="button"
              accessibilityLabel={isLiked(comment) ? '取消点赞' : '点赞'}
            >
              <HeartIcon filled={isLiked(comment)} />
              <Text style={styles.count}>{comment.goodNum ?? 0}</Text>
            </Pressable>
            <View style={styles.counter}>
              <ReplyIcon />
              <Text style={styles.count}>{replies}</Text>
            </View>
          </View>
        </View>
        {replies > 0 ? (
          <Pressable style={styles.fold} onPress={() => onToggle(comment)} accessibilityRole="button">
            <View style={styles.foldRule} />
            <Text style={styles.foldText}>{isShow ? '收起' : `共${replies}条回复`}</Text>
            <FoldArrowIcon up={isShow} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/** One comment with its replies; pages that virtualise a long thread draw this per item, keyed by id. */
export const CommentRow = memo(CommentRowView);

/** The title line of the thread. */
export const CommentHeading = memo(function CommentHeading({ isReply }: { isReply?: boolean }) {
  return (
    <View style={styles.heading}>
      <Text style={styles.headingText}>{isReply ? '回复' : '评论'}</Text>
    </View>
  );
});

/** What an empty thread shows. */
export const CommentEmpty = memo(function CommentEmpty({ isReply }: { isReply?: boolean }) {
  return (
    <View style={styles.empty}>
      <EmptyCommentIllustration />
      <Text style={styles.emptyText}>暂无{isReply ? '回复' : '评论'}</Text>
    </View>
  );
});

/** The comment thread under a content item, one level of replies deep. */
export function CommentList({ comlist, isReply, onReply, onLike, onFold }: CommentListProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const toggle = (comment: Comment) => {
    if (onFold) {
      onFold(comment);
      return;
    }
    comment.isShow = !comment.isShow;
    redraw();
  };

  const comments = objectRows<Comment>(comlist);
  return (
    <View style={styles.block}>
      <CommentHeading isReply={isReply} />
      {comments.length === 0 ? (
        <CommentEmpty isReply={isReply} />
      ) : (
        comments.map((comment, index) => (
          <CommentRow
            key={String(comment.id)}
            comment={comment}
            isShow={Boolean(comment.isShow)}
            last={index === comments.length - 1}
            onReply={onReply}
            onLike={onLike}
            onToggle={toggle}
          />
        ))
      )}
    </View>
  );
}

export default CommentList;

const styles = StyleSheet.create({
  block: { backgroundColor: colors.surface },
  heading: {
    paddingHorizontal: space._2xl,
    paddingVertical: space.xl,
    borderBottomWidth: hairline,
    borderBottomColor: colors.divider,
  },
  headingText: { fontSize: fontSizes.xl, fontWeight: '600', color: colors.text },
  empty: { height: 200, alignItems: 'center', justifyContent: 'center' },
  emptyText: { marginTop: space.md, fontSize: fontSizes.base, color: colors.textTertiary },
  row: { flexDirection: 'row', paddingLeft: space._2xl, paddingTop: space._2xl },
  avatar: { width: 38, height: 38, borderRadius: 19, backgroundColor: colors.fill },
  main: { flex: 1, marginLeft: space.lg, paddingRight: space._2xl, paddingBottom: 14 },
  rule: { borderBottomWidth: hairline, borderBottomColor: colors.divider },
  nickname: { fontSize: fontSizes.base, color: colors.textSecondary },
  text: { marginTop: space.sm, fontSize: fontSizes.lg, lineHeight: 22, color: colors.text },
  replies: {
    marginTop: space.md,
    padding: space.lg,
    borderRadius: radii.sm,
    backgroundColor: colors.background,
  },
  replyLine: { fontSize: fontSizes.base, lineHeight: 21, color: colors.text },
  replyName: { color: colors.textSecondary },
  dataLine: {
    marginTop: space.lg,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  time: { fontSize: fontSizes.sm, color: colors.textTertiary },
  counters: { flexDirection: 'row', alignItems: 'center' },
  counter: { flexDirection: 'row', alignItems: 'center', marginLeft: space._2xl },
  // A 44-point touch area around the heart and its count, given back by the margins.
  heart: {
    paddingVertical: 14,
    marginVertical: -14,
    paddingHorizontal: space.md,
    marginLeft: space.md,
    marginRight: -8,
  },
  count: { marginLeft: space.xs, fontSize: fontSizes.sm, color: colors.textMeta },
  // A line 19 high: the padding makes it 44 to touch, the margins keep it where it was drawn.
  fold: {
    marginTop: -2,
    paddingTop: space.xl,
    paddingBottom: 13,
    marginBottom: -13,
    flexDirection: 'row',
    alignItems: 'center',
  },
  foldRule: { width: 20, height: 1, marginRight: space.sm, backgroundColor: colors.faint },
  foldText: { marginRight: space.xs, fontSize: fontSizes.md, color: colors.textSecondary },
});
