/*
 * Draws a row of equal-width tabs and reports the chosen one to its parent. It holds no state: the
 * parent passes `value`, a press hands a tab's value to `onChange`, and the underline moves only
 * when the parent renders again with the new `value`. `tone` swaps the text and underline colours,
 * while the layout stays the same.
 */
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { colors, fontSizes } from '../../theme';

export interface LineTabsProps<V extends string | number> {
  tabs: readonly { label: string; value: V }[];
  value: V;
  onChange: (value: V) => void;
  /** `navy`: the tab strip's colours; `blue`: the message centre's. */
  tone?: 'navy' | 'blue';
  style?: StyleProp<ViewStyle>;
}

/** Tabs sharing the width of the page, the current one underlined. */
export function LineTabs<V extends string | number>({
  tabs,
  value,
  onChange,
  tone = 'navy',
  style,
}: LineTabsProps<V>) {
  // Only `blue` picks the blue look; an omitted tone lands on navy.
  const look = tone === 'blue' ? blue : navy;
  return (
    <View style={[styles.tabs, style]} accessibilityRole="tablist">
      {tabs.map((tab) => {
        // Strict equality, so the number 1 does not select a tab whose value is '1'. When nothing
        // matches, no tab is underlined. Pressing the current tab still calls `onChange`, with the
        // value it already has.
        const on = tab.value === value;
        return (
          <Pressable
            key={tab.value}
            style={styles.tab}
            onPress={() => onChange(tab.value)}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
          >
            <Text style={[look.text, on ? look.on : null]}>{tab.label}</Text>
            {on ? <View style={[styles.bar, look.bar]} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The bar is positioned absolutely, so gaining or losing it does not shift the label.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', backgroundColor: colors.surface },
  tab: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  bar: { position: 'absolute', bottom: 0, width: 28, height: 2 },
});

/**
 * `navy` and `blue` need the same three keys, because the render reads `text`, `on` and `bar` from
 * whichever is chosen.
 */
const navy = StyleSheet.create({
  text: { fontSize: fontSizes.lg, color: colors.slateTextTertiary },
  on: { color: colors.brandStrong, fontWeight: '500' },
  bar: { backgroundColor: colors.brandStrong },
});

const blue = StyleSheet.create({
  text: { fontSize: fontSizes.lg, color: colors.textSecondary },
  on: { color: colors.brand, fontWeight: '600' },
  bar: { borderRadius: 1, backgroundColor: colors.brand },
});
