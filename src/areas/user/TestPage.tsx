import Button from '@ant-design/react-native/lib/button';
import { useMemo } from 'react';
import { Platform, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { openAppSettings } from '../../platform/appSettings';
import { showToast } from '../../platform/kit';
import { routeUrl } from '../../routes';
import { throttle } from '../../services/format';
import { navigateTo } from '../../services/navigation';

const BOX_COLOURS = ['#F53F3F', '#FF7D00', '#FADC19', '#00B42A', '#165DFF'];

async function openSettings() {
  const problem = await openAppSettings();
  if (problem) showToast(problem);
}

/** Tries out the settings link, a throttled tap and how sizes scale. */
export function TestPage() {
  const { width } = useWindowDimensions();
  const handlePress = useMemo(
    () => throttle(() => void navigateTo(routeUrl('v2PagesHomeMessageIndex')), 1000),
    [],
  );
  // The framework's own unit: a 375-wide design, a 750-wide one on tablets.
  const unit = width / (Platform.OS === 'ios' && Platform.isPad ? 750 : 375);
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F3F5', padding: 15 },
  strip: {
    height: 50,
    marginTop: 15,
    backgroundColor: '#F53F3F',
    justifyContent: 'center',
    alignItems: 'center',
  },
  buttonText: { color: '#fff', fontSize: 16 },
  stripText: { color: '#fff', fontSize: 16 },
  boxes: { height: 500, marginTop: 10, flexDirection: 'row', alignItems: 'flex-start' },
  box: { flex: 1 },
});
