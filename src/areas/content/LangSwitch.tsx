/*
 * Draws a tab that floats over its parent, flush with the right edge, and passes presses on. It
 * knows nothing of the current language; the page that mounts it does the switching, and the
 * demonstration page mounts it without a handler.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';
import { SwitchIcon } from '../../assets/images/contentIcons';
import { colors, fontSizes, space } from '../../theme';

/** The floating "中英文切换" tab at the right edge of a detail page. */
export const LangSwitch = memo(function LangSwitch({ onPress }: { onPress?: () => void }) {
  // The hook draws the tab again when the window changes size. It sits a quarter of the height
  // above the parent's bottom edge: 200 points for a window of 800.
  const { height } = useWindowDimensions();
  return (
    <Pressable
      style={[styles.tab, { bottom: height / 4 }]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="中英文切换"
    >
      <SwitchIcon />
      <Text style={styles.text}>中英文切换</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tab: {
    position: 'absolute',
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: space.md,
    paddingLeft: space.xl,
    paddingRight: space.lg,
    borderTopLeftRadius: 18,
    borderBottomLeftRadius: 18,
    backgroundColor: colors.surface,
    shadowColor: colors.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  text: { marginLeft: space.xs, fontSize: fontSizes.sm, color: colors.brand },
});
