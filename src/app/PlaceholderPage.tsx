import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { appStyleSheet } from '../components/appStyleSheet';
import { BottomTabBar } from '../components/BottomTabBar';
import { tabOfPath } from '../components/BottomTabBar/tabs';
import { findRoute } from '../routes';
import { usePageRoute } from '../services/navigation';
import { backOrHome } from '../services/navigation/backOrHome';

/** Stands in for a page that is not built yet: its title, and the tab bar on tab pages. */
export function PlaceholderPage() {
  const { path } = usePageRoute();
  const entry = findRoute(path);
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F8FA' },
  header: { backgroundColor: '#fff', flexDirection: 'row', alignItems: 'center' },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  backText: { fontSize: 30, color: '#1D2129', lineHeight: 32 },
  title: { flex: 1, textAlign: 'center', marginRight: 44, fontSize: 17, fontWeight: '600', color: '#1D2129' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  notice: { color: '#86909C', fontSize: 14 },
});
