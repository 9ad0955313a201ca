/*
 * Draws activity records as pressable cards, either one at a time or as a spaced column. Each
 * record goes through `activityCard`, which settles the differences between record shapes, and the
 * card renders from that result. The list first passes its items through `objectRows`, then
 * derives row keys from the same id that a press opens.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { routeUrl } from '../../routes';
import { navigateTo } from '../../services/navigation';
import { objectRows } from '../../services/paging';
import type { Activity } from '../../services/types';
import { colors, fontSizes, hairline, radii, space } from '../../theme';
import { rowKeys } from '../rows/rowFields';
import { activityCard } from './activityCard';

export interface ActivityListProps {
  items: readonly Activity[];
  /** Each card draws a divider under it. */
  divider?: boolean;
  keyValue?: string;
}

// Three em spaces keep the title's first words clear of the tag laid over them;
// a card without a tag (a viewed one) starts its title at once.
const TAG_ROOM = '\u2003\u2003\u2003';

function ActivityCardView({ item, divider }: { item: Activity; divider?: boolean }) {
  // Nothing below reads `item` again, so support for another record shape belongs in
  // `activityCard`, not in this markup.
  const card = activityCard(item);
  return (
    <Pressable
      testID="activity-card"
      accessibilityRole="button"
      style={[styles.card, divider ? styles.rule : null]}
      onPress={() => {
        // A record with no usable id still draws its card, but pressing it goes nowhere.
        if (card.openId !== undefined)
          void navigateTo(routeUrl('v2PagesHomeActivityDetails', { id: card.openId }));
      }}
    >
      {card.img ? (
        <Image source={{ uri: card.img }} style={styles.picture} />
      ) : (
        <View style={styles.picture} />
      )}
      <View style={styles.body}>
        <View>
          <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
            {card.tag ? `${TAG_ROOM}${card.title}` : card.title}
          </Text>
          {card.tag ? (
            <View style={[styles.tag, { backgroundColor: card.tag.color }]}>
              <Text style={styles.tagText}>{card.tag.text}</Text>
            </View>
          ) : null}
        </View>
        <Text style={styles.counts} numberOfLines={1}>
          {`已报名：${card.people}  限制人数：${card.limitPeople}`}
        </Text>
        {card.timeLines.map((line, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the plain line always comes before the sign-up line
          <Text key={index} style={styles.time}>
            {line}
          </Text>
        ))}
      </View>
    </Pressable>
  );
}

/** One activity card; pages that virtualise their list draw this per item. */
export const ActivityCard = memo(ActivityCardView);

/**
 * This is the id the card opens, not necessarily the record's own: a sign-up with id 90 and
 * activeId 3 is identified by 3.
 */
const identity = (item: Activity) => activityCard(item).openId;

/**
 * `memo` compares props by reference, so an `items` array changed in place does not redraw when
 * the parent renders; pass a new array.
 */
function ActivityListView({ items, divider, keyValue = 'active' }: ActivityListProps) {
  const list = objectRows<(typeof items)[number]>(items);
  // Keys are built from `list`, not `items`, because they are read back by position in `list`
  // below; the two must stay aligned.
  const keys = rowKeys(list, keyValue, identity);
  // The gap sits on the wrapper from the second row on, so `ActivityCard` drawn by itself brings
  // no outer margin and its page has to space it.
  return (
    <View>
      {list.map((item, index) => (
        <View key={keys[index]} style={index > 0 ? styles.apart : null}>
          <ActivityCard item={item} divider={divider} />
        </View>
      ))}
    </View>
  );
}

/** Activity cards of the plain, sign-up and viewed shapes alike. */
export const ActivityList = memo(ActivityListView);
export default ActivityList;

/**
 * `picture` styles both the image and the blank view shown without one, so the text column starts
 * at the same place either way. `tag` is positioned absolutely within the view around the title,
 * which is why the title needs its leading room.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', padding: space.xl, backgroundColor: colors.surface, borderRadius: radii.lg },
  rule: { borderBottomWidth: hairline, borderBottomColor: colors.divider },
  apart: { marginTop: space.xl },
  picture: { width: 96, height: 98, borderRadius: radii.sm, backgroundColor: colors.slateBackground },
  body: { flex: 1, marginLeft: space.xl, justifyContent: 'space-between' },
  title: { fontSize: fontSizes.lg, lineHeight: 22, color: colors.rowTitle, fontWeight: '500' },
  tag: {
    position: 'absolute',
    left: 0,
    top: 2,
    borderRadius: 3,
    paddingHorizontal: space.xs,
    paddingVertical: 1,
  },
  tagText: { color: colors.textInverse, fontSize: fontSizes.xs },
  counts: { fontSize: fontSizes.sm, color: colors.slateTextTertiary },
  time: { fontSize: fontSizes.sm, color: colors.slateTextMuted },
});
