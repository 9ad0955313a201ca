/*
 * Draws a header bar with a centred title, an optional back arrow and an optional control on the
 * right. The title takes part in the layout, while the arrow and the control are positioned over
 * the bar's ends, so neither pushes the title off centre. Plain strings and numbers are given the
 * bar's text styles; other nodes are drawn as they come.
 */
import { memo, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { BackIcon } from '../../assets/images/chromeIcons';
import { backOrHome } from '../../services/navigation/backOrHome';
import { colors, fontSizes, space } from '../../theme';

export interface NavBarProps {
  isLeft?: boolean;
  title?: ReactNode;
  right?: ReactNode;
  /**
   * Paints the bar in the surface colour; without it the bar is transparent and shows what lies
   * behind.
   */
  isBg?: boolean;
}

/**
 * 44 on iOS and 56 on the other platforms. The bar's own height uses this constant, so layouts
 * that read it stay in step.
 */
export const NAV_BAR_HEIGHT = Platform.OS === 'ios' ? 44 : 56;

/**
 * React Native throws when a bare string sits directly in a `View`, so text has to be wrapped.
 * Null and undefined pass through and draw nothing.
 */
const asText = (node: ReactNode, style: object) =>
  typeof node === 'string' || typeof node === 'number' ? <Text style={style}>{node}</Text> : node;

function NavBarView({ isLeft, title, right, isBg }: NavBarProps) {
  return (
    <View style={[styles.outer, isBg ? styles.white : null]}>
      <View style={styles.bar}>
        {asText(title, styles.title)}
        {isLeft ? (
          <Pressable
            testID="nav-back"
            accessibilityRole="button"
            accessibilityLabel="返回"
            hitSlop={10}
            style={styles.left}
            onPress={() => void backOrHome()}
          >
            <BackIcon />
          </Pressable>
        ) : null}
        {right !== undefined && right !== null ? (
          <View style={styles.right}>{asText(right, styles.rightText)}</View>
        ) : null}
      </View>
    </View>
  );
}

/** The bar that pages with their own header draw under their status-bar strip. */
export const NavBar = memo(NavBarView);
export default NavBar;

/**
 * The bar's 56 of padding at either side keeps a long title clear of the arrow, whose touch area
 * is 46 wide.
 */
const styles = StyleSheet.create({
  outer: { width: '100%' },
  white: { backgroundColor: colors.surface },
  bar: {
    width: '100%',
    height: NAV_BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 56,
  },
  title: { fontSize: fontSizes._2xl, fontWeight: 'bold', color: colors.text, textAlign: 'center' },
  // The arrow stays 12 from the edge; the padding gives it a touch area 46 wide.
  left: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    paddingHorizontal: space.xl,
    justifyContent: 'center',
  },
  right: {
    position: 'absolute',
    right: 12,
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  rightText: { fontSize: fontSizes.lg, color: colors.brand },
});
