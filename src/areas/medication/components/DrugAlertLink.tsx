/*
 * Draws a pressable band with a title and an arrow icon, and leaves the navigation to the owner's
 * `onPress`.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { colors, fontSizes, radii, space } from '../../../theme';
import { EnterIcon } from './icons';

/** The drug's pharmacovigilance notice: its title on the warning band, a tap opens it. */
export function DrugAlertLink({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.alert} onPress={onPress}>
      <Text style={styles.alertText} numberOfLines={2}>
        {title}
      </Text>
      <EnterIcon />
    </Pressable>
  );
}

/**
 * `flex: 1` on the text gives it the width the icon leaves, so a long title wraps and is cut after
 * two lines instead of pushing the icon out.
 */
const styles = StyleSheet.create({
  alert: {
    marginTop: space.lg,
    flexDirection: 'row',
    alignItems: 'center',
    padding: space.xl,
    borderRadius: radii.lg,
    backgroundColor: colors.alertWash,
  },
  alertText: {
    flex: 1,
    marginRight: space.md,
    fontSize: fontSizes.base,
    lineHeight: 20,
    color: colors.alertText,
  },
});
