/*
 * Draws one message with its avatar, title, time, text and link line, plus a check mark in edit
 * mode. The row holds no state: the tab picks title, avatar and link text, and presses go back to
 * the owner through two callbacks. A press on the link line reports onLink, and a press elsewhere
 * on the row reports onAction.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MessageAvatar } from '../../../assets/images/contentIcons';
import { CheckPicture } from '../../../assets/images/rowPictures';
import { tapArea } from '../../../components/styles/tapTarget';
import type { UserMessage } from '../../../services/types';
import { colors, fontSizes, hairline, radii, space } from '../../../theme';

export type PushType = 1 | 2;

export type { UserMessage };

export const TAB_TITLES: Record<PushType, string> = { 1: '活动消息', 2: '招聘消息' };

/**
 * Both 0 and "0" count as unread. A message with no isRead at all draws no dot.
 */
const isUnread = (message: UserMessage) => message.isRead === 0 || message.isRead === '0';

/** The link follows the tab shown, not the message. */
export function linkText(tab: PushType, message: UserMessage): string {
  // On tab 2 isApply is not looked at. On tab 1 a value of 1 or "1" gives 查看相关活动, and 0 or a
  // missing value gives 去预约.
  if (tab === 2) return '去报名';
  return message.isApply === 1 || message.isApply === '1' ? '查看相关活动' : '去预约';
}

export interface MessageRowProps {
  message: UserMessage;
  tab: PushType;
  /**
   * Decides whether the check mark is drawn and whether a checked state is announced; isChecked
   * has no visible effect without it.
   */
  isEdit: boolean;
  isChecked: boolean;
  /**
   * Called on every press of the row, in edit mode or not, so the receiver must ignore taps that
   * should not select.
   */
  onAction: (message: UserMessage) => void;
  /**
   * Comes from a Pressable nested inside the row's own. The inner one takes the touch, so
   * following the link does not also toggle the row.
   */
  onLink: (message: UserMessage) => void;
}

function MessageRowView({ message, tab, isEdit, isChecked, onAction, onLink }: MessageRowProps) {
  return (
    <Pressable
      testID={`message-${message.id}`}
      style={styles.row}
      onPress={() => onAction(message)}
      accessibilityState={isEdit ? { checked: isChecked } : undefined}
    >
      {isEdit ? (
        <View style={styles.check}>
          <CheckPicture checked={isChecked} />
        </View>
      ) : null}
      <MessageAvatar kind={tab} />
      <View style={styles.main}>
        <View style={styles.titleLine}>
          <View>
            <Text style={styles.title}>{TAB_TITLES[tab]}</Text>
            {isUnread(message) ? <View style={styles.dot} testID="unread-dot" /> : null}
          </View>
          <Text style={styles.time}>{message.createTime}</Text>
        </View>
        <Text style={styles.content}>{message.sendContent}</Text>
        <Pressable onPress={() => onLink(message)} style={LINK_AREA} accessibilityRole="link">
          <Text style={styles.link}>{linkText(tab, message)}</Text>
        </Pressable>
      </View>
    </Pressable>
  );
}

/**
 * The memo compares props shallowly. Owners must pass callbacks that keep their identity and
 * replace a changed message with a new object; one altered in place would not be redrawn.
 */
export const MessageRow = memo(MessageRowView);

// The link line is drawn 28 high (its text and the gap above it).
const LINK_AREA = tapArea(44, 28);

/**
 * The unread dot is positioned absolutely, so its coming and going moves nothing in the title
 * line. With a width of 4 and a right offset of -6, it sits from 2 to 6 past the title's edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: space._2xl,
    paddingVertical: 14,
    backgroundColor: colors.surface,
    borderBottomWidth: hairline,
    borderBottomColor: colors.divider,
  },
  check: { height: 38, justifyContent: 'center', marginRight: space.lg },
  main: { flex: 1, marginLeft: space.lg },
  titleLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: fontSizes.lg, fontWeight: '500', color: colors.text },
  dot: {
    position: 'absolute',
    top: 0,
    right: -6,
    width: 4,
    height: 4,
    borderRadius: radii.xs,
    backgroundColor: colors.danger,
  },
  time: { fontSize: fontSizes.sm, color: colors.textTertiary },
  content: { marginTop: space.sm, fontSize: fontSizes.base, lineHeight: 20, color: colors.textSecondary },
  link: { marginTop: space.md, fontSize: fontSizes.base, color: colors.brand },
});
