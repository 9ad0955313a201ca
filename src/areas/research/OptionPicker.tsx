/*
 * Shows a modal sheet with a list of options and reports one of them to the parent. The mark is a
 * local draft: it is set from `value` when the sheet opens, moved by taps, and handed up only on
 * confirming. Visibility belongs to the parent, so closing is just a call to `onClose`.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { TabItem } from '../../services/types';

export interface OptionPickerProps<V> {
  visible: boolean;
  options: TabItem<V>[];
  /** The value the picker opens on. */
  value: V | undefined;
  title?: string;
  onConfirm: (option: TabItem<V>) => void;
  onClose: () => void;
}

/**
 * A one-column picker from the bottom: a tap marks an option, "确定" takes it,
 * "取消" or a tap beside the sheet changes nothing.
 */
export function OptionPicker<V>({
  visible,
  options,
  value,
  title,
  onConfirm,
  onClose,
}: OptionPickerProps<V>) {
  // Holds the marked option's value, not the option, so the mark still fits if `options` is
  // rebuilt with new objects.
  const [marked, setMarked] = useState<V | undefined>(value);
  // The component stays mounted while hidden, so a mark left by a cancelled visit would still be
  // there; each opening resets it to `value`.
  useEffect(() => {
    if (visible) setMarked(value);
  }, [visible, value]);

  const confirm = () => {
    // A mark that matches nothing falls back to the first option: with values 1, 2, 3 and a mark
    // of 9, confirming takes 1. With an empty list the sheet closes and `onConfirm` isn't called.
    const chosen = options.find((option) => option.value === marked) ?? options[0];
    onClose();
    if (chosen) onConfirm(chosen);
  };

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable accessibilityLabel="关闭" style={styles.mask} onPress={onClose} />
      <View style={styles.sheet}>
        <View style={styles.head}>
          <Pressable accessibilityRole="button" hitSlop={8} onPress={onClose}>
            <Text style={styles.cancel}>取消</Text>
          </Pressable>
          <Text style={styles.title}>{title ?? ''}</Text>
          <Pressable accessibilityRole="button" hitSlop={8} onPress={confirm}>
            <Text style={styles.ok}>确定</Text>
          </Pressable>
        </View>
        <ScrollView style={styles.list}>
          {options.map((option) => {
            const selected = option.value === marked;
            return (
              <Pressable
                key={String(option.value)}
                accessibilityRole="radio"
                accessibilityState={{ selected }}
                onPress={() => setMarked(option.value)}
                style={[styles.option, selected && styles.optionMarked]}
              >
                <Text style={[styles.optionText, selected && styles.optionSelected]} numberOfLines={1}>
                  {option.label}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
    </Modal>
  );
}

/**
 * The mask's `flex: 1` takes the space above and so pushes the sheet to the bottom. At 300 high,
 * the list shows six rows of 44 and part of a seventh, then scrolls.
 */
const styles = StyleSheet.create({
  mask: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: '#fff', borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingBottom: 12 },
  head: {
    height: 48,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E6EB',
  },
  title: { fontSize: 15, color: '#1D2129' },
  cancel: { fontSize: 15, color: '#86909C' },
  ok: { fontSize: 15, color: '#1989FA', fontWeight: '600' },
  list: { maxHeight: 300 },
  option: { height: 44, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  optionMarked: { backgroundColor: '#F2F7FF' },
  optionText: { fontSize: 16, color: '#1D2129' },
  optionSelected: { color: '#1989FA', fontWeight: '600' },
});
