/*
 * Shows a drug's severity lists, with the route's type choosing the layout. Type 1 draws its own
 * bar with a two-way switch and mounts both lists, hiding one by style; the other types sit under
 * the shared header and mount one list or none. The selected segment is the page's own state and
 * matters to the type 1 layout alone.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BackIcon } from '../../assets/images/chromeIcons';
import { MyStatusBar } from '../../components/MyStatusBar';
import { NAV_BAR_HEIGHT } from '../../components/NavBar';
import { PageHeader } from '../../components/PageHeader';
import { usePageParams } from '../../services/navigation';
import { backOrHome } from '../../services/navigation/backOrHome';
import { colors, fontSizes, radii } from '../../theme';
import { SeverityList } from './components/SeverityList';

/**
 * Position ties a label to its list: index 0 shows the interact view and index 1 the taboo view,
 * so reordering the labels means reordering those views too.
 */
const SEGMENTS = ['相互作用', '配伍禁忌'] as const;

/** Both severity lists of a drug, or the one it has; every form keeps a way back. */
export function MedicationReviewPage() {
  const params = usePageParams<'v2PagesMedicateReviewIndex'>();
  const code = params.code ?? '';
  // Converted because the comparisons below are strict, and the text '1' would not equal 1. A
  // missing type becomes NaN, which equals nothing and leaves a header with no list.
  const tabType = Number(params.type);
  // Anything but 2 takes the second title, so an unknown type such as 9 shows 禁忌列表 above an empty
  // page.
  const title = tabType === 2 ? '相互作用列表' : '禁忌列表';
  // Kept above the early return, because hooks must run in the same order on each render.
  const [tabIndex, setTabIndex] = useState(0);

  if (tabType === 1) {
    return (
      <View style={styles.page}>
        <MyStatusBar backgroundColor={colors.surface} barStyle="dark-content" />
        <View style={styles.bar}>
          <Pressable
            testID="nav-back"
            accessibilityRole="button"
            accessibilityLabel="返回"
            hitSlop={10}
            style={styles.back}
            onPress={() => void backOrHome()}
          >
            <BackIcon />
          </Pressable>
          <View style={styles.track} accessibilityRole="tablist">
            {SEGMENTS.map((label, at) => (
              <Pressable
                key={label}
                accessibilityRole="tab"
                accessibilityState={{ selected: tabIndex === at }}
                style={[styles.segment, tabIndex === at ? styles.segmentOn : null]}
                onPress={() => setTabIndex(at)}
              >
                <Text style={[styles.segmentText, tabIndex === at ? styles.segmentTextOn : null]}>
                  {label}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
        {/* Both lists load at once and keep their state while the other is shown. */}
        <View style={[styles.fill, tabIndex === 0 ? null : styles.hidden]}>
          <SeverityList kind="interact" code={code} />
        </View>
        <View style={[styles.fill, tabIndex === 1 ? null : styles.hidden]}>
          <SeverityList kind="taboo" code={code} />
        </View>
      </View>
    );
  }

  return (
    <View style={styles.page}>
      <PageHeader title={title} />
      {tabType === 2 ? <SeverityList kind="interact" code={code} /> : null}
      {tabType === 3 ? <SeverityList kind="taboo" code={code} /> : null}
    </View>
  );
}

/**
 * The back button is positioned absolutely, so it takes no room in the bar and the segment track
 * stays centred. The hidden style removes a list from the layout without unmounting it, which is
 * what lets its state survive a switch.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.slateBackground },
  bar: {
    height: NAV_BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
  },
  back: { position: 'absolute', left: 12, top: 0, bottom: 0, justifyContent: 'center' },
  track: { flexDirection: 'row', padding: 3, borderRadius: radii.lg, backgroundColor: colors.fill },
  segment: { paddingHorizontal: 18, paddingVertical: 5, borderRadius: radii.md },
  segmentOn: {
    backgroundColor: colors.surface,
    shadowColor: colors.shadow,
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  segmentText: { fontSize: fontSizes.base, color: colors.textTertiary },
  segmentTextOn: { color: colors.text, fontWeight: '500' },
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
