/*
 * Lists germ categories under their group headings and opens the grade table for the one tapped.
 * The groups come from a single request made on opening and read by readGermCategories; the
 * group's tag serves both as heading and as the key to the type that the table needs.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { routeUrl } from '../../routes';
import { getChartGerm } from '../../services/api/medicine';
import { navigateTo } from '../../services/navigation';
import { useRecord } from '../../services/useRecord';
import { colors, fontSizes } from '../../theme';
import { MEDICATION_ROUTES as R } from './pageRoutes';
import { typeOfTag } from './spectrum';
import { readGermCategories } from './spectrumRows';

/** The germ categories of the three spectrum groups; a category opens its grade table. */
export function GermCategoriesPage() {
  // The empty default lets the page draw before the reply, and leaves it blank when there is none.
  const { data: listData = [] } = useRecord(getChartGerm, [], { read: readGermCategories });

  // The table is addressed by name and type together, and the type is derived from the group's
  // tag. A tag that typeOfTag does not know gives no type, so the tap does nothing.
  const handleOpen = (tag: string, name: string) => {
    const type = typeOfTag(tag);
    if (type) void navigateTo(routeUrl(R.antListDetails, { name, type }));
  };

  // Category names serve as keys within their group, so they have to be unique there; the same
  // name in two groups does no harm.
  return (
    <ScrollView style={styles.page} testID="germ-categories">
      {listData.map((group, at) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: groups keep the reply's order
        <View key={at}>
          <Text style={styles.groupHeading}>{group.tag}</Text>
          {group.categoryList.map((name) => (
            <Pressable
              key={name}
              accessibilityRole="button"
              style={styles.row}
              onPress={() => handleOpen(group.tag, name)}
            >
              <Text style={styles.label}>{name}</Text>
            </Pressable>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The heading's lineHeight equals its height of 35, which centres its single line vertically;
 * change both together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  groupHeading: {
    height: 35,
    lineHeight: 35,
    paddingHorizontal: 15,
    fontSize: fontSizes.md,
    color: colors.textTertiary,
    backgroundColor: colors.background,
  },
  row: { height: 35, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  label: { flex: 1, fontSize: fontSizes.base, color: colors.text },
});
