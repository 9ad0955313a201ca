/*
 * Draws the foot of a list from two independent conditions: a spinner row while isLoading is set,
 * and an end-of-list row unless hasMore is exactly true. With isLoading set and hasMore left out,
 * both rows show.
 */
import { memo, useEffect, useRef } from 'react';
import { Animated, Easing, Platform, StyleSheet, Text, View } from 'react-native';
import { LoadingCircleIcon } from '../../assets/images/chromeIcons';
import { colors, fontSizes, space } from '../../theme';

export interface FooterLoadProps {
  isLoading?: boolean;
  hasMore?: boolean;
}

function Spinner() {
  // Kept in a ref so a redraw goes on with the same value instead of starting the turn again from
  // 0.
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Linear easing and an end angle that looks like the start, 360 and 0 degrees, let one pass
    // run into the next without a visible jump.
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 900,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    // The loop has no end of its own, so it is stopped when the spinner leaves the screen.
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View style={{ transform: [{ rotate }] }} testID="loading_circle">
      <LoadingCircleIcon />
    </Animated.View>
  );
}

/**
 * An undefined hasMore counts as the end, so a caller that expects more pages has to pass true.
 */
function FooterLoadView({ isLoading, hasMore }: FooterLoadProps) {
  return (
    <View style={styles.column}>
      {isLoading ? (
        <View style={styles.row}>
          <Spinner />
          <Text style={styles.loadingText}>加载中...</Text>
        </View>
      ) : null}
      {hasMore !== true ? (
        <View style={styles.row}>
          <Text style={styles.endText}>没有更多数据了</Text>
        </View>
      ) : null}
    </View>
  );
}

/** The last child of a paged list: the next page loading, or the end of the list. */
export const FooterLoad = memo(FooterLoadView);
export default FooterLoad;

const styles = StyleSheet.create({
  column: { width: '100%' },
  row: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  loadingText: { marginLeft: space.md, fontSize: fontSizes.base, color: colors.slateTextTertiary },
  endText: { fontSize: fontSizes.base, color: colors.slateTextMuted },
});
