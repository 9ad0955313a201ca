/*
 * Draws the row of four tabs, marks the one whose value equals `current`, and replaces the page
 * when another is pressed. On mount it asks the server for the medication switch and passes the
 * answer to `tabsFor`, which decides the third tab.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { TabIcon } from '../../assets/tab_icon/TabIcon';
import { routeUrl } from '../../routes';
import { isForumApi } from '../../services/api/home';
import { redirectTo } from '../../services/navigation';
import { successOf } from '../../services/replyOf';
import { colors, fontSizes } from '../../theme';
import { tabsFor } from './tabs';

/** The floating bar each tab page draws; switching replaces the current page. */
export function BottomTabBar({ current }: { current: number }) {
  // Starting at 1 shows the community tab until the reply comes, and keeps it if no successful
  // reply does.
  const [medicineSwitch, setMedicineSwitch] = useState<unknown>(1);

  useEffect(() => {
    // Cleared on unmount, so a reply that arrives after the page was replaced sets no state.
    let live = true;
    void successOf(isForumApi({ code: 'sys', keyword: 'is_bbs_medicine' })).then((reply) => {
      if (live && reply) setMedicineSwitch(reply.data);
    });
    return () => {
      live = false;
    };
  }, []);

  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {tabsFor(medicineSwitch).map((tab) => {
        // Compares tab values, not positions: with the switch at 0 the third tab has value 5, so
        // `current` must be 5 to light it.
        const on = tab.value === current;
        return (
          <Pressable
            key={tab.value}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
            style={styles.tab}
            onPress={() => {
              // Pressing the selected tab does nothing; otherwise the page would be replaced by a
              // fresh copy of itself.
              if (!on) void redirectTo(routeUrl(tab.route));
            }}
          >
            <TabIcon name={tab.icon} on={on} />
            <Text style={[styles.label, on ? styles.labelOn : null]}>{tab.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export default BottomTabBar;

const styles = StyleSheet.create({
  bar: {
    height: 65,
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    borderRadius: 32,
    backgroundColor: colors.tabBar,
    shadowColor: colors.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', height: '100%' },
  label: { fontSize: fontSizes.sm, marginTop: 3, color: colors.slateTextSecondary },
  labelOn: { color: colors.brandDeep },
});
