/*
 * Draws a section heading with an optional element at its right end.
 */
import type { ReactNode } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';
import { colors, fontSizes, radii, space } from '../../../theme';

export interface SectionHeaderProps {
  label: string;
  /**
   * Tested for truth, so 0 or an empty string draws nothing, not even the wrapper.
   */
  right?: ReactNode;
  /**
   * Attached to the outer row: the reported y is relative to the parent and already lies below the
   * top gap.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
  /**
   * Removes the top gap, for a heading that has no block above it.
   */
  first?: boolean;
}

/** A short accent bar and the label, 24 below the block above. */
export function SectionHeader({ label, right, onLayout, first }: SectionHeaderProps) {
  return (
    <View style={[styles.row, first ? null : styles.gap]} onLayout={onLayout}>
      <View style={styles.bar} />
      <Text style={styles.label} accessibilityRole="header">
        {label}
      </Text>
      {right ? <View style={styles.right}>{right}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 22 },
  gap: { marginTop: space._4xl },
  bar: { width: 4, height: 14, borderRadius: radii.xs, marginRight: space.md, backgroundColor: colors.brand },
  label: { fontSize: fontSizes.xl, fontWeight: '600', color: colors.text },
  right: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center' },
});
