import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, type TextInputProps, View } from 'react-native';
import { colors } from '../../theme';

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
    <Pressable style={styles.button} accessibilityRole="button" onPress={onPress}>
      <Text style={styles.buttonText}>{title}</Text>
    </Pressable>
  );
}

export const formStyles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginTop: 12,
    paddingHorizontal: 16,
    borderRadius: 10,
    backgroundColor: colors.surface,
  },
});

const styles = StyleSheet.create({
  row: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
  },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.divider },
  // The label keeps its width and the input gives way, so every input starts in one column.
  label: { width: 84, flexShrink: 0, fontSize: 15, color: colors.text },
  input: { flex: 1, minWidth: 0, fontSize: 15, color: colors.text, paddingVertical: 0 },
  button: {
    marginHorizontal: 12,
    marginTop: 32,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.brandStrong,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 16, fontWeight: 'bold', color: colors.textInverse },
});
