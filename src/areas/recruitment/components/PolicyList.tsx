/*
 * Draws subsidy policies as a column of tappable cards, with a title, at most three tags, an
 * address and a date in each. The component holds no state: the records and the spacing switches
 * come in as props, and a tap goes back out through `onDetails`. It is wrapped in `memo`, so a
 * parent's render redraws the cards only when some prop is a new value; a handler or array created
 * anew on each render undoes that saving.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { rowKeys } from '../../../components/rows/rowFields';
import type { SubsidyPolicy } from '../../../services/api/hospital';
import { formatDropDate } from '../../../services/format';
import { colors, fontSizes, radii, space } from '../../../theme';

export interface PolicyListProps {
  processList: readonly SubsidyPolicy[];
  /** Space under every card but the last. */
  isGap?: boolean;
  /** A rule under every card, the last one too. */
  isLine?: boolean;
  /** Room at each side inside the cards. */
  isBlank?: boolean;
  /**
   * Receives the whole record rather than its id, so the page can use the other fields without
   * looking the policy up again.
   */
  onDetails: (policy: SubsidyPolicy) => void;
}

function PolicyListView({ processList, isGap, isLine, isBlank, onDetails }: PolicyListProps) {
  // The type promises an array, but the value is checked at run time too: undefined or a non-array
  // reply draws an empty view instead of failing at `map`.
  const list = Array.isArray(processList) ? processList : [];
  // Keys are made for the whole list in one go and read back by position, so `keys` and `list`
  // must stay in the same order.
  const keys = rowKeys(list, 'policy', (policy) => policy.id);
  return (
    <View>
      {list.map((policy, at) => {
        // Five entries give the first three. A missing or non-array `require` gives none, and the
        // tag row is then left out altogether.
        const tags: string[] = Array.isArray(policy.require) ? policy.require.slice(0, 3) : [];
        return (
          <Pressable
            key={keys[at]}
            testID="policy-card"
            accessibilityRole="button"
            style={[
              styles.card,
              isGap && at < list.length - 1 ? styles.gap : null,
              isLine ? styles.line : null,
              isBlank ? styles.blank : null,
            ]}
            onPress={() => onDetails(policy)}
          >
            <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
              {policy.title ?? ''}
            </Text>
            {tags.length > 0 ? (
              <View style={styles.tags}>
                {tags.map((tag, index) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: tags are drawn in their given order
                  <Text key={index} style={styles.tag}>
                    {tag}
                  </Text>
                ))}
              </View>
            ) : null}
            <View style={styles.foot}>
              <Text style={styles.address} numberOfLines={1}>
                {policy.hospitalAddress ?? ''}
              </Text>
              <Text style={styles.date}>{formatDropDate(policy.createTime)}</Text>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/** Subsidy policies as cards; a tap hands the policy to the page. */
export const PolicyList = memo(PolicyListView);

/**
 * The card pads only its top; the foot's bottom margin of 14 matches that padding. Tags carry
 * their own top margin, so a wrapped second row keeps its distance too.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.surface, borderRadius: radii.md, paddingTop: 14 },
  gap: { marginBottom: space.lg },
  line: { borderBottomWidth: 1, borderBottomColor: colors.rule },
  blank: { paddingHorizontal: space._3xl },
  title: { fontSize: fontSizes.xl, fontWeight: 'bold', color: colors.policyTitle, lineHeight: 22 },
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
  tag: {
    height: 20,
    lineHeight: 20,
    marginTop: space.xl,
    marginRight: 5,
    paddingHorizontal: space.sm,
    borderRadius: radii.sm,
    fontSize: fontSizes.sm,
    color: colors.tagText,
    backgroundColor: colors.rule,
    overflow: 'hidden',
  },
  foot: { flexDirection: 'row', justifyContent: 'space-between', marginTop: space.xl, marginBottom: 14 },
  address: { flex: 1, fontSize: fontSizes.sm, color: colors.policyAddress, marginRight: space.md },
  date: { fontSize: fontSizes.sm, color: colors.textMeta },
});
