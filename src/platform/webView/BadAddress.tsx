import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { colors, fontSizes, space } from '../../theme';
import { BAD_ADDRESS } from './types';

/** Shown in place of a page the app will not frame; `action` is what the user may do instead. */
export function BadAddress({ style, action }: { style?: StyleProp<ViewStyle>; action?: ReactNode }) {
  return (
    <View style={[styles.box, style]}>
      <Text style={styles.text}>{BAD_ADDRESS}</Text>
      {action}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space._4xl,
    backgroundColor: colors.surface,
  },
  text: { fontSize: fontSizes.base, color: colors.textSecondary },
});
