/*
 * Draws a button with the chosen unit's label and, once tapped, a modal sheet with the options.
 * The parent owns the chosen value, while this component keeps only whether the sheet is open.
 * Picking an option closes the sheet and reports the value through onChange; the new label appears
 * when the parent passes that value back. Cancel, the mask and the system back request close it
 * without reporting anything.
 */
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { TabItem } from '../../services/types';

export interface UnitDropdownProps<V extends string | number> {
  /** Names the trigger for screen readers and tests, e.g. "质量单位". */
  label: string;
  /**
   * Values serve as list keys after conversion to text, so they must stay distinct as strings: 1
   * and '1' would clash.
   */
  options: TabItem<V>[];
  value: V;
  /**
   * Also called when the option already selected is tapped again.
   */
  onChange: (value: V) => void;
}

/** A unit selection: shows the current label; a tap opens the option list from the bottom. */
export function UnitDropdown<V extends string | number>({
  label,
  options,
  value,
  onChange,
}: UnitDropdownProps<V>) {
  const [open, setOpen] = useState(false);
  // Undefined when no option has this value; the trigger then shows the raw value as text.
  const current = options.find((option) => option.value === value);
  const choose = (next: V) => {
    setOpen(false);
    onChange(next);
  };
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => setOpen(true)}
        style={styles.trigger}
      >
        <Text style={styles.triggerText} numberOfLines={1}>
          {current?.label ?? String(value)}
        </Text>
        <Text style={styles.caret}>▾</Text>
      </Pressable>
      {/* The kit's popup does not reopen reliably once closed, so the list sits in a plain modal. */}
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable accessibilityLabel="关闭" style={styles.mask} onPress={() => setOpen(false)} />
        <View style={styles.sheet}>
          <Text style={styles.sheetTitle}>{label}</Text>
          <ScrollView style={styles.list}>
            {options.map((option) => {
              // Strict comparison, so a value of '1' does not mark an option whose value is 1.
              const selected = option.value === value;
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
 * The mask's flex takes the height the sheet leaves over, which pushes the sheet to the bottom.
 * Options are 48 high and the list stops at 320, so six fit whole (288) and a seventh is cut off,
 * after which the list scrolls.
 */
const styles = StyleSheet.create({
  trigger: {
    minWidth: 72,
    height: 36,
    paddingHorizontal: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#C0C6D0',
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
  },
  triggerText: { fontSize: 14, color: '#1D2129', flexShrink: 1 },
  caret: { fontSize: 12, color: '#86909C', marginLeft: 4 },
  mask: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: '#fff', borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingBottom: 8 },
  sheetTitle: {
    textAlign: 'center',
    fontSize: 14,
    color: '#86909C',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E6EB',
  },
  list: { maxHeight: 320 },
  option: {
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#F2F4F7',
  },
  optionText: { fontSize: 16, color: '#1D2129' },
  optionSelected: { color: '#1989FA', fontWeight: '600' },
  cancel: {
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 6,
    borderTopColor: '#F7F8FA',
  },
  cancelText: { fontSize: 16, color: '#475467' },
});
