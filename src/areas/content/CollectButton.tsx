import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { CollectIcon } from '../../assets/images/detailIcons';

/** The favourite button of a course's footer. */
export const CollectButton = memo(function CollectButton({
  isCollect,
  onPress,
}: {
  isCollect: unknown;
  onPress: () => void;
}) {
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
  action: { marginLeft: 18, alignItems: 'center' },
  text: { marginTop: 2, fontSize: 11, color: '#4E5969' },
});
