import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { BAD_ADDRESS } from './types';

/** Shown in place of the page when its address is not http(s). */
export function BadAddress({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.box, style]}>
      <Text style={styles.text}>{BAD_ADDRESS}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#fff' },
  text: { fontSize: 14, color: '#4E5969' },
});
