/*
 * Draws the bottom sheet for writing a comment and the footer pieces that go with it, and
 * re-exports the like helpers, sheet reducer and hooks for pages to import from one place. The
 * components keep no state of their own: text, visibility and box size arrive as props, and each
 * tap or keystroke goes back through a callback. DetailCommentSheet joins the sheet to the object
 * a page gets from its comments hook, so sheet and page work on the same state.
 */
import { memo, type ReactNode, type RefObject } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ExpandIcon, GiveIcon } from '../../assets/images/contentIcons';
import { KitModal } from '../../platform/kit/KitModal';
import { colors, fontSizes, hairline, radii, space } from '../../theme';
import { tapArea } from '../styles/tapTarget';
import type { SheetState } from './sheetState';
import type { DetailComments } from './useDetailComments';

export { footprintAction, isCancelFor, toggledRecord } from './likes';
export { COMMENT_PLACEHOLDER, initialSheet, sheetReducer, submitStep } from './sheetState';
export { type DetailComments, useDetailComments } from './useDetailComments';
export { useFootprintToggle } from './useFootprintToggle';

/**
 * The touch areas are computed once when the module loads, so every render passes the same style
 * objects.
 */
const EXPAND_AREA = tapArea(20);
// The footer's field (36) and the "发送" pill (34) are drawn lower than a touch area.
const heightOnly = ({ paddingVertical, marginVertical }: ViewStyle): ViewStyle => ({
  paddingVertical,
  marginVertical,
});
/**
 * Only the vertical padding and margin are kept. The field takes its width from flex: 1 and the
 * pill from its text, so horizontal values would shift their neighbours in the row.
 */
const FIELD_AREA = heightOnly(tapArea(44, 36));
const SEND_AREA = heightOnly(tapArea(44, 34));

/**
 * The owner holds the state, and a callback that changes nothing there leaves the sheet as it was.
 */
export interface CommentSheetProps {
  /**
   * isExpand reads the other way round from its name: true gives the 100-point box and the label
   * "展开", false the 300-point box and "收起".
   */
  sheet: Pick<SheetState, 'show' | 'isExpand' | 'placeholderReply' | 'commentValue'>;
  /**
   * Reaches the TextInput itself, so the owner can call its methods, such as focus.
   */
  inputRef?: RefObject<TextInput | null>;
  /**
   * Handed to the modal, whose mask is closable. The sheet does not hide itself; it goes away once
   * the owner sets show to false.
   */
  onClose: () => void;
  /**
   * Must store the text into commentValue, because the input is controlled and shows that value.
   */
  onChangeText: (text: string) => void;
  onToggleExpand: () => void;
  /**
   * Runs on each tap of "发送", with an empty box or a post still under way as well, so the owner
   * has to decide whether to send.
   */
  onSubmit: () => void;
}

/** The bottom sheet for a comment or a reply; it rides above the keyboard. */
export function CommentSheet({
  sheet,
  inputRef,
  onClose,
  onChangeText,
  onToggleExpand,
  onSubmit,
}: CommentSheetProps) {
  // The bottom inset is added to a fixed 12: an inset of 34 gives 46 points under the box, and a
  // screen without one keeps 12.
  const insets = useSafeAreaInsets();
  // The keyboard padding is applied on iOS alone; elsewhere behavior is undefined and
  // KeyboardAvoidingView leaves the layout as it is.
  return (
    <KitModal
      popup
      visible={sheet.show}
      maskClosable
      onClose={onClose}
      animationType="slide-up"
      style={styles.sheet}
    >
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <View style={[styles.body, { paddingBottom: 12 + insets.bottom }]}>
          <TextInput
            ref={inputRef}
            testID="comment-input"
            style={[styles.box, { height: sheet.isExpand ? 100 : 300 }]}
            multiline
            textAlignVertical="top"
            placeholder={sheet.placeholderReply}
            placeholderTextColor={colors.fieldPlaceholder}
            value={sheet.commentValue}
            onChangeText={onChangeText}
          />
          <View style={styles.side}>
            <Pressable
              onPress={onToggleExpand}
              style={EXPAND_AREA}
              accessibilityRole="button"
              accessibilityLabel={sheet.isExpand ? '展开' : '收起'}
            >
              <ExpandIcon expanded={sheet.isExpand} />
            </Pressable>
            <Pressable style={SEND_AREA} onPress={onSubmit} accessibilityRole="button">
              <View style={styles.send}>
                <Text style={styles.sendText}>发送</Text>
              </View>
            </Pressable>
          </View>
        </View>
      </KeyboardAvoidingView>
    </KitModal>
  );
}

/** The sheet of a detail page's thread, wired to its comments. */
export function DetailCommentSheet({ comments }: { comments: DetailComments }) {
  // The void drops what handleSubmit returns, so the sheet neither waits for the post nor learns
  // its result; it follows comments.sheet for that.
  return (
    <CommentSheet
      sheet={comments.sheet}
      inputRef={comments.inputRef}
      onClose={comments.closeSheet}
      onChangeText={comments.setCommentValue}
      onToggleExpand={comments.toggleExpand}
      onSubmit={() => void comments.handleSubmit()}
    />
  );
}

export interface CommentFooterProps {
  /**
   * Called on a tap of the field, which is plain text in a Pressable and never takes input itself.
   */
  onComment: () => void;
  /** The buttons at the right: a like, a favourite. */
  children?: ReactNode;
}

/** The footer of a detail page: the field that opens the sheet, then the page's buttons. */
export const CommentFooter = memo(function CommentFooter({ onComment, children }: CommentFooterProps) {
  // The text is fixed and does not reflect a draft. memo compares children by reference, so a page
  // that creates its buttons anew on each render redraws the footer too.
  return (
    <View style={styles.footer}>
      <Pressable style={[FIELD_AREA, styles.fieldArea]} onPress={onComment} accessibilityRole="button">
        <View style={styles.field}>
          <Text style={styles.fieldText}>请输入评论</Text>
        </View>
      </Pressable>
      {children}
    </View>
  );
});

/** The footer's "发送" pill: it opens the sheet, like the field beside it. */
export function SendButton({ onPress }: { onPress: () => void }) {
  // Shares its inner style with the sheet's own button, so a change to styles.send alters both.
  return (
    <Pressable style={[SEND_AREA, styles.footerSend]} onPress={onPress} accessibilityRole="button">
      <View style={styles.send}>
        <Text style={styles.sendText}>发送</Text>
      </View>
    </Pressable>
  );
}

export interface LikeButtonProps {
  /**
   * Typed unknown because the flag is taken as the record holds it, as a number or as text.
   */
  isGood: unknown;
  onPress: () => void;
  /**
   * Drawn under the icon in both states, and also the accessibility name while the item is not
   * liked.
   */
  label?: string;
}

/** The like button of the footer; the page shows no count. */
export const LikeButton = memo(function LikeButton({ isGood, onPress, label = '点赞' }: LikeButtonProps) {
  // Matches the isOn test in likes.ts: 1 and "1" fill the icon, while 0, null, a missing flag or
  // an unknown value such as 3 leave it empty. Keep the two in step, or the icon and the flip
  // after a tap would disagree.
  const liked = isGood === 1 || isGood === '1';
  return (
    <Pressable
      testID="item-like"
      style={styles.action}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={liked ? '取消点赞' : label}
      accessibilityState={{ selected: liked }}
    >
      <GiveIcon liked={liked} />
      <Text style={styles.actionText}>{label}</Text>
    </Pressable>
  );
});

export default CommentSheet;

/**
 * Some numbers depend on each other. The field's radius of 18 is half its height of 36, which
 * rounds its ends fully, and FIELD_AREA is computed from that same 36. The footer's 98 includes 30
 * of bottom padding, leaving 68 for the row and its top border. The sheet hides its overflow so
 * that content is clipped to the rounded top corners.
 */
const styles = StyleSheet.create({
  sheet: {
    borderTopLeftRadius: radii._2xl,
    borderTopRightRadius: radii._2xl,
    overflow: 'hidden',
    backgroundColor: colors.surface,
  },
  body: { flexDirection: 'row', paddingTop: space.xl, paddingHorizontal: space.xl },
  box: {
    flex: 1,
    padding: space.lg,
    borderRadius: radii.md,
    backgroundColor: colors.fill,
    fontSize: fontSizes.lg,
    color: colors.text,
  },
  side: { marginLeft: space.lg, justifyContent: 'space-between', alignItems: 'center' },
  send: { paddingHorizontal: 14, paddingVertical: 7, borderRadius: 15, backgroundColor: colors.brand },
  sendText: { fontSize: fontSizes.base, color: colors.textInverse },
  footerSend: { marginLeft: space.xl },
  footer: {
    height: 98,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space._2xl,
    paddingBottom: 30,
    backgroundColor: colors.surface,
    borderTopWidth: hairline,
    borderTopColor: colors.divider,
  },
  fieldArea: { flex: 1 },
  field: {
    height: 36,
    justifyContent: 'center',
    paddingHorizontal: 14,
    borderRadius: 18,
    backgroundColor: colors.fill,
  },
  fieldText: { fontSize: fontSizes.base, color: colors.fieldPlaceholder },
  // 44 × 44 around the 22-point icon and its label; the margin keeps the first icon where it was.
  action: { marginLeft: 7, minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  actionText: { marginTop: space._2xs, fontSize: fontSizes.xs, color: colors.textSecondary },
});
