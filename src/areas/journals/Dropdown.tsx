/*
 * Shows the current choice as a button and opens a sheet with the options at the bottom of the
 * screen. The value belongs to the parent: picking an option closes the sheet and reports the
 * option's value, and the label changes once the parent passes that value back in. The component
 * itself remembers just whether the sheet is open.
 */
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { TabItem } from '../../services/types';

/**
 * `V` ties the options, the value and the callback together, so a form field of a narrow type gets
 * back that same type.
 */
export interface DropdownProps<V extends string | number> {
  /** The form row's label; it also names the control for screen readers. */
  label: string;
  /**
   * The values must differ as text, since that text is the key of each row; 1 and "1" in one list
   * would clash.
   */
  options: readonly TabItem<V>[];
  value: V;
  onChange: (value: V) => void;
}

/** A choice among options; a value no option has shows as "选择". */
export function Dropdown<V extends string | number>({ label, options, value, onChange }: DropdownProps<V>) {
  const [open, setOpen] = useState(false);
  // Compared as text, so an id of 3 finds an option whose value is "3". Undefined when nothing
  // matches, for instance while the options are still loading; the placeholder then shows until a
  // later render finds the option.
  const current = options.find((option) => String(option.value) === String(value));
  // Called for the option already selected as well, so `onChange` can report an unchanged value.
  const choose = (next: V) => {
    setOpen(false);
    onChange(next);
  };
  // The mask, "取消" and the system's back action, which arrives as `onRequestClose`, all close the
  // sheet without calling `onChange`. An empty list still opens and says "暂无选项".
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => setOpen(true)}
        style={styles.trigger}
      >
        <Text style={[styles.triggerText, current ? null : styles.placeholder]} numberOfLines={1}>
          {current?.label ?? '选择'}
        </Text>
        <Text style={styles.caret}>▾</Text>
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable accessibilityLabel="关闭" style={styles.mask} onPress={() => setOpen(false)} />
        <View style={styles.sheet}>
          <Text style={styles.sheetTitle}>{label}</Text>
          <ScrollView style={styles.list}>
            {options.length === 0 ? <Text style={styles.none}>暂无选项</Text> : null}
            {options.map((option) => {
              // Compares the option object found above rather than its value, so the highlighted
              // row is the one whose label the button shows.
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
 * The mask takes the height the sheet leaves free, which holds the sheet at the bottom. The list
 * grows to 360, or seven and a half rows of 48, and scrolls beyond that, so the title and "取消"
 * stay in view.
 */
const styles = StyleSheet.create({
  trigger: {
    flex: 1,
    height: 36,
    paddingHorizontal: 10,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#F7F8FA',
  },
  triggerText: { fontSize: 14, color: '#1D2129', flexShrink: 1 },
  placeholder: { color: '#A9AEB8' },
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
  list: { maxHeight: 360 },
  none: { textAlign: 'center', paddingVertical: 16, fontSize: 14, color: '#A9AEB8' },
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
