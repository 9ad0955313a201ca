import type { ReactNode } from 'react';
import { StyleSheet, Text, TextInput, type TextInputProps, View } from 'react-native';
import { Button } from '../../components/Button';
import { colors, fontSizes, hairline, radii, space } from '../../theme';

// Rows of a label and an input, and the full-width button, of the account forms.

/** `divider` is the rule under the row; the card's last row has none, or it crosses the rounded corners. */
export function FormRow({
  label,
  children,
  divider = true,
}: {
  label: string;
  children: ReactNode;
  divider?: boolean;
}) {
  return (
    <View style={[styles.row, divider ? styles.rule : null]}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

export function FormInput(props: TextInputProps) {
  return (
    <TextInput placeholderTextColor={colors.faint} style={styles.input} autoCapitalize="none" {...props} />
  );
}

export function FormButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Button
      title={title}
      onPress={onPress}
      color={colors.brandStrong}
      height={48}
      fontWeight="bold"
      style={styles.button}
    />
  );
}

export const formStyles = StyleSheet.create({
  card: {
    marginHorizontal: space.xl,
    marginTop: space.xl,
    paddingHorizontal: space._2xl,
    borderRadius: radii.xl,
    backgroundColor: colors.surface,
  },
});

const styles = StyleSheet.create({
  row: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
  },
  rule: { borderBottomWidth: hairline, borderBottomColor: colors.divider },
  // The label keeps its width and the input gives way, so every input starts in one column.
  label: { width: 84, flexShrink: 0, fontSize: fontSizes.lg, color: colors.text },
  input: { flex: 1, minWidth: 0, fontSize: fontSizes.lg, color: colors.text, paddingVertical: 0 },
  button: { marginHorizontal: space.xl, marginTop: 32 },
});
