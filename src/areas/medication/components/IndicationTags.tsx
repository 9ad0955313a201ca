/*
 * Draws a wrapping row of pressable pills and hands the whole pressed tag back to the caller,
 * which decides where it leads.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { rowKeys } from '../../../components/rows/rowFields';
import { colors, fontSizes, space } from '../../../theme';
import type { IndicationTag } from '../insert';

/** One rounded tag per indication; a tap opens what the reference links to it. */
export function IndicationTags({
  tags,
  onPress,
}: {
  tags: readonly IndicationTag[];
  onPress: (tag: IndicationTag) => void;
}) {
  // Leaves before the View is built, since an empty row would still add its top margin to the
  // page.
  if (tags.length === 0) return null;
  // Keys are read back by position, so keys[at] must belong to tags[at]; filter or sort the tags
  // before this line, not after it.
  const keys = rowKeys(tags, 'indication', (tag) => tag.indicationId);
  return (
    <View style={styles.row}>
      {tags.map((tag, at) => (
        <Pressable key={keys[at]} accessibilityRole="link" style={styles.tag} onPress={() => onPress(tag)}>
          <Text style={styles.text}>{tag.indicationName ?? ''}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginTop: space.lg },
  tag: {
    marginRight: space.md,
    marginBottom: space.md,
    paddingHorizontal: space.xl,
    paddingVertical: 5,
    borderRadius: 14,
    backgroundColor: colors.brandWash,
  },
  text: { fontSize: fontSizes.md, color: colors.brand },
});
