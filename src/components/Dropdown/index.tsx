/*
 * Draws a form control that shows the label of the current option and opens a modal list to choose
 * another. The caller owns the value: a choice is only reported through the change callback, and
 * the control shows it once the caller passes it back. The one piece of state kept here is whether
 * the list is open. Each way out of the list clears it, but only tapping an option also reports a
 * value.
 */
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { TabItem } from '../../services/types';
import { colors, fontSizes, hairline, radii, space } from '../../theme';

export interface DropdownProps<V extends string | number> {
  /** Names the control for screen readers and titles its list, e.g. "质量单位". */
  label: string;
  /**
   * Values must stay distinct when turned into text, since that text is each row's React key: 1
   * and '1' together would collide.
   */
  options: readonly TabItem<V>[];
  /**
   * May arrive as text where the options hold numbers, or match no option at all; both cases are
   * drawn without an error.
   */
  value: V;
  /**
   * Receives the tapped option's own value, not the text form used for matching. It is also called
   * when the option tapped is already the current one.
   */
  onChange: (value: V) => void;
  /** Shown, greyed, for a value no option has; without it the value itself shows. */
  placeholder?: string;
  /** `outlined`: a framed white box beside an input; `filled`: a grey field filling its form row. */
  look?: 'outlined' | 'filled';
}

/** A choice among options: shows the current label; a tap opens the option list from the bottom. */
export function Dropdown<V extends string | number>({
  label,
  options,
  value,
  onChange,
  placeholder,
  look = 'outlined',
}: DropdownProps<V>) {
  const [open, setOpen] = useState(false);
  // Both sides are compared as text, so a value of '0' finds the option whose value is 0; a strict
  // comparison would miss it. The first match wins, and no match gives undefined.
  const current = options.find((option) => String(option.value) === String(value));
  // Shared by the option rows. The list is closed here because the caller's handler knows nothing
  // of the open state.
  const choose = (next: V) => {
    setOpen(false);
    onChange(next);
  };
  // Tests for undefined rather than truthiness, so an empty placeholder still counts as given and
  // hides the raw value. For options mg = -3 and g = 0, a value of 7 shows "7" in the normal
  // colour without a placeholder, and the placeholder in grey with one.
  const blank = !current && placeholder !== undefined;
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => setOpen(true)}
        style={[styles.trigger, look === 'filled' ? styles.filled : styles.outlined]}
      >
        <Text style={[styles.triggerText, blank ? styles.placeholder : null]} numberOfLines={1}>
          {current ? current.label : blank ? placeholder : String(value)}
        </Text>
        <Text style={styles.caret}>▾</Text>
      </Pressable>
      {/* The kit's popup does not reopen reliably once closed, so the list sits in a plain modal. */}
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable accessibilityLabel="关闭" style={styles.mask} onPress={() => setOpen(false)} />
        <View style={styles.sheet}>
          <Text style={styles.sheetTitle}>{label}</Text>
          <ScrollView style={styles.list}>
            {options.length === 0 ? <Text style={styles.none}>暂无选项</Text> : null}
            {options.map((option) => {
              // Comparing by identity works because the current option was found in this same
              // array. If two options match the value, only the first is marked.
              const selected = current === option;
              return (
                <Pressable
                  key={String(option.value)}
                  accessibilityRole="menuitem"
                  accessibilityState={{ selected }}
                  onPress={() => choose(option.value)}
                  style={styles.option}
                >
                  <Text style={[styles.optionText, selected && styles.optionSelected]}>{option.label}</Text>
                </Pressable>
              );
            })}
          </ScrollView>
          <Pressable accessibilityRole="button" onPress={() => setOpen(false)} style={styles.cancel}>
            <Text style={styles.cancelText}>取消</Text>
          </Pressable>
        </View>
      </Modal>
    </>
  );
}

/**
 * The mask's flex takes the height the sheet leaves, which is what pushes the sheet to the bottom.
 * The list's limit of 360 shows seven and a half rows of 48 before it scrolls.
 */
const styles = StyleSheet.create({
  trigger: {
    height: 36,
    borderRadius: radii.sm,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  outlined: {
    minWidth: 72,
    paddingHorizontal: space.md,
    borderWidth: hairline,
    borderColor: colors.inputBorder,
    backgroundColor: colors.surface,
  },
  filled: { flex: 1, paddingHorizontal: space.lg, backgroundColor: colors.background },
  triggerText: { fontSize: fontSizes.base, color: colors.text, flexShrink: 1 },
  placeholder: { color: colors.fieldPlaceholder },
  caret: { fontSize: fontSizes.sm, color: colors.textTertiary, marginLeft: space.xs },
  mask: { flex: 1, backgroundColor: colors.dropdownMask },
  sheet: {
    backgroundColor: colors.surface,
    borderTopLeftRadius: radii._2xl,
    borderTopRightRadius: radii._2xl,
    paddingBottom: space.md,
  },
  sheetTitle: {
    textAlign: 'center',
    fontSize: fontSizes.base,
    color: colors.textTertiary,
    paddingVertical: space.xl,
    borderBottomWidth: hairline,
    borderBottomColor: colors.divider,
  },
  list: { maxHeight: 360 },
  none: {
    textAlign: 'center',
    paddingVertical: space._2xl,
    fontSize: fontSizes.base,
    color: colors.fieldPlaceholder,
  },
  option: {
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: hairline,
    borderBottomColor: colors.slateBackground,
  },
  optionText: { fontSize: fontSizes.xl, color: colors.text },
  optionSelected: { color: colors.brand, fontWeight: '600' },
  cancel: {
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 6,
    borderTopColor: colors.background,
  },
  cancelText: { fontSize: fontSizes.xl, color: colors.slateTextSecondary },
});
