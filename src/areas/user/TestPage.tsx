/*
 * Serves as a trial screen with a button that opens the app settings, a strip whose taps are
 * throttled and a row of coloured boxes. The boxes compare fixed heights with heights derived from
 * the window width, and they are recomputed when that width changes.
 */
import Button from '@ant-design/react-native/lib/button';
import { useMemo } from 'react';
import { Platform, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { openAppSettings } from '../../platform/appSettings';
import { showToast } from '../../platform/kit';
import { routeUrl } from '../../routes';
import { throttle } from '../../services/format';
import { navigateTo } from '../../services/navigation';
import { colors, fontSizes, space } from '../../theme';

/**
 * Paired with the heights by index and also used as React keys, so it needs one distinct colour
 * per height.
 */
const BOX_COLOURS = [colors.danger, colors.warning, '#FADC19', colors.success, '#165DFF'];

/**
 * A returned value is a message to show; an empty result means there is nothing to tell.
 */
async function openSettings() {
  const problem = await openAppSettings();
  if (problem) showToast(problem);
}

/** Tries out the settings link, a throttled tap and how sizes scale. */
export function TestPage() {
  const { width } = useWindowDimensions();
  // Memoised with no dependencies because a throttle keeps its timing inside the returned
  // function. A new one on each render would forget the last tap.
  const handlePress = useMemo(
    () => throttle(() => void navigateTo(routeUrl('v2PagesHomeMessageIndex')), 1000),
    [],
  );
  // The framework's own unit: a 375-wide design, a 750-wide one on tablets.
  const unit = width / (Platform.OS === 'ios' && Platform.isPad ? 750 : 375);
  // At width 375 on a phone the unit is 1 and the heights are 200, 200, 200, 200 and 100. At width
  // 414 the unit is 1.104, giving 200, 200, 220.8, 220.8 and 110.4.
  const heights = [200, 200, (400 * width) / 750, 200 * unit, 100 * unit];

  return (
    <View style={styles.page}>
      <Button type="primary" onPress={() => void openSettings()}>
        <Text style={styles.buttonText}>打开</Text>
      </Button>
      <Pressable style={styles.strip} accessibilityRole="button" onPress={handlePress}>
        <Text style={styles.stripText}>Press Here</Text>
      </Pressable>
      <View style={styles.boxes}>
        {heights.map((height, index) => (
          <View
            key={BOX_COLOURS[index]}
            style={[styles.box, { height, backgroundColor: BOX_COLOURS[index] }]}
          />
        ))}
      </View>
    </View>
  );
}

export default TestPage;

/**
 * The boxes share the row's width equally through flex, and flex-start lines up their tops so the
 * heights can be compared.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.fill, padding: 15 },
  strip: {
    height: 50,
    marginTop: 15,
    backgroundColor: colors.danger,
    justifyContent: 'center',
    alignItems: 'center',
  },
  buttonText: { color: colors.textInverse, fontSize: fontSizes.xl },
  stripText: { color: colors.textInverse, fontSize: fontSizes.xl },
  boxes: { height: 500, marginTop: space.lg, flexDirection: 'row', alignItems: 'flex-start' },
  box: { flex: 1 },
});
