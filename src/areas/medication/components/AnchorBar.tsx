/*
 * Draws one tab per entry of `ANCHORS` and marks the one equal to `current`. It holds no state: a
 * press hands the anchor's value to `onPress`, and the highlight moves when the owner passes a new
 * `current`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, fontSizes, hairline } from '../../../theme';
import { ANCHORS, type Anchor } from '../anchors';

/** The fixed bar of the three anchors; the one last tapped is highlighted. */
export function AnchorBar({ current, onPress }: { current: Anchor; onPress: (anchor: Anchor) => void }) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {ANCHORS.map(({ value, label }) => {
        // Decides the selected state for screen readers, the label's style and the underline
        // together, so the three cannot disagree.
        const on = value === current;
        return (
          <Pressable
            key={value}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
            style={styles.anchor}
            onPress={() => onPress(value)}
          >
            <Text style={[styles.label, on ? styles.labelOn : null]}>{label}</Text>
            {on ? <View style={styles.underline} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The underline is positioned absolutely, so drawing it under another tab shifts no label.
 */
const styles = StyleSheet.create({
  bar: {
    height: 44,
    flexDirection: 'row',
    backgroundColor: colors.surface,
    borderBottomWidth: hairline,
    borderBottomColor: colors.divider,
  },
  anchor: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: fontSizes.lg, color: colors.textTertiary },
  labelOn: { color: colors.brandStrong, fontWeight: '500' },
  underline: {
    position: 'absolute',
    bottom: 0,
    width: 28,
    height: 2,
    borderRadius: 1,
    backgroundColor: colors.brandStrong,
  },
});
