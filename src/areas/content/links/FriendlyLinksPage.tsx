/*
 * Shows the server's links as titled groups of tappable cells. useRecord asks fineLinkApi,
 * linkGroups reduces the reply to well-formed groups, and the render walks the groups and then the
 * links in each. A tap sends the link's address through linkDetailsUrl to an in-app details route
 * instead of opening the address directly. While there are no groups, EmptyView is drawn and told
 * whether the request is still waiting.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { EmptyView } from '../../../components/EmptyView';
import { keyed } from '../../../components/rows/keyed';
import { fineLinkApi } from '../../../services/api/content';
import { navigateTo } from '../../../services/navigation';
import { useRecord } from '../../../services/useRecord';
import { colors, fontSizes, radii, space } from '../../../theme';
import { type FriendlyLink, linkDetailsUrl, linkGroups } from './links';

/** The server's friendly links, in named groups of four-column grids. */
export function FriendlyLinksPage() {
  // Asked on every show; without an answer the grid keeps what it showed.
  const { status, data: fineList = [] } = useRecord(fineLinkApi, [], {
    onShow: true,
    // Undefined stands for "no answer", which is different from an empty list. An empty array from
    // the server is truthy, so it goes through linkGroups and counts as an answer.
    read: (data) => (data ? linkGroups(data) : undefined),
  });

  const handleDetails = (link: FriendlyLink) => {
    // A link with a missing or empty url still gets its cell, but a tap on it does nothing.
    if (link.url) void navigateTo(linkDetailsUrl(link.url));
  };

  // Group keys come from the name and cell keys from the url. A group without children draws its
  // heading over an empty grid.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {keyed(fineList, (group) => group.name).map(({ key, item: group }) => (
        <View key={key} style={styles.group}>
          <Text style={styles.heading}>{group.name}</Text>
          <View style={styles.grid}>
            {keyed(group.children ?? [], (link) => link.url).map(({ key: cell, item: link }) => (
              <Pressable
                key={cell}
                style={styles.cell}
                onPress={() => handleDetails(link)}
                accessibilityRole="link"
                accessibilityLabel={link.name}
              >
                <View style={styles.iconBox}>
                  {link.img ? <Image source={{ uri: link.img }} style={styles.icon} /> : null}
                </View>
                {/* Agency names run long: two lines before the cut. */}
                <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
                  {link.name}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      ))}
      {fineList.length === 0 ? <EmptyView waiting={status === 'waiting'} /> : null}
    </ScrollView>
  );
}

export default FriendlyLinksPage;

/**
 * Cells are 25% wide in a wrapping row, so six links make one row of four and one of two. flexGrow
 * stretches the content to the height of the scroll view even when it holds only EmptyView.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  content: { flexGrow: 1, paddingVertical: space.md },
  group: { paddingHorizontal: space._2xl, paddingTop: space.xl },
  heading: { fontSize: fontSizes._3xl, fontWeight: '600', color: colors.text },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: space.xl },
  cell: { width: '25%', alignItems: 'center', marginBottom: space._2xl, paddingHorizontal: space.xs },
  iconBox: {
    width: 48,
    height: 48,
    borderRadius: radii.xl,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
    shadowColor: colors.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  icon: { width: 30, height: 30 },
  name: {
    marginTop: space.sm,
    maxWidth: '100%',
    fontSize: fontSizes.sm,
    lineHeight: 16,
    color: colors.textSecondary,
    textAlign: 'center',
  },
});
