import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { appStyleSheet } from '../components/appStyleSheet';
import { BottomTabBar } from '../components/BottomTabBar';
import { tabOfPath } from '../components/BottomTabBar/tabs';
import { findRoute } from '../routes';
import { usePageRoute } from '../services/navigation';
import { backOrHome } from '../services/navigation/backOrHome';
import { colors, fontSizes } from '../theme';

/** Stands in for a page that is not built yet: its title, and the tab bar on tab pages. */
export function PlaceholderPage() {
  const { path } = usePageRoute();
  // May find nothing; the page then has no header but still shows the notice.
  const entry = findRoute(path);
  // Used by the page's own header, which must keep clear of the status bar by itself.
  const insets = useSafeAreaInsets();
  const tab = tabOfPath(path);
  return (
    <View style={styles.page} testID="placeholder-page">
      {entry?.custom ? (
        <View style={[styles.header, { paddingTop: insets.top }]}>
          {tab ? (
            <View style={styles.back} />
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="返回"
              style={styles.back}
              onPress={() => void backOrHome()}
            >
              <Text style={styles.backText}>‹</Text>
            </Pressable>
          )}
          <Text style={styles.title} accessibilityRole="header">
            {entry.title ?? ''}
          </Text>
        </View>
      ) : null}
      <View style={styles.body}>
        <Text style={styles.notice}>该页面正在建设中，敬请期待</Text>
      </View>
      {tab ? (
        <View style={appStyleSheet.floatingButton}>
          <BottomTabBar current={tab} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The title's right margin of 44 equals the width of the back box on its left, which keeps the
 * title centred on the screen. Tab pages keep that box, empty, for the same reason, so change the
 * two widths together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  header: { backgroundColor: colors.surface, flexDirection: 'row', alignItems: 'center' },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  backText: { fontSize: 30, color: colors.text, lineHeight: 32 },
  title: {
    flex: 1,
    textAlign: 'center',
    marginRight: 44,
    fontSize: fontSizes._2xl,
    fontWeight: '600',
    color: colors.text,
  },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  notice: { color: colors.textTertiary, fontSize: fontSizes.base },
});
