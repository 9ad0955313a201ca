/*
 * Draws a pressable icon with a label, whose icon, spoken label and selected state all follow one
 * flag. It holds no state of its own: the press goes to the caller, and the look changes only when
 * a new isCollect comes in.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { CollectIcon } from '../../assets/images/detailIcons';
import { colors, fontSizes, space } from '../../theme';

/** The favourite button of a course's footer. */
export const CollectButton = memo(function CollectButton({
  isCollect,
  onPress,
}: {
  isCollect: unknown;
  onPress: () => void;
}) {
  // Both the number 1 and the string '1' count as collected; 0, null, undefined and even true do
  // not.
  const collected = isCollect === 1 || isCollect === '1';
  return (
    <Pressable
      testID="item-collect"
      style={styles.action}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={collected ? '取消收藏' : '收藏'}
      accessibilityState={{ selected: collected }}
    >
      <CollectIcon collected={collected} />
      <Text style={styles.text}>收藏</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  // 44 × 44 around the 22-point icon and its label, as the like button beside it.
  action: { marginLeft: 7, minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  text: { marginTop: space._2xs, fontSize: fontSizes.xs, color: colors.textSecondary },
});
