import type { TabItem } from '../../services/types';
import { ColumnPicker } from '.';

export interface OptionPickerProps<V extends string | number> {
  visible: boolean;
  options: readonly TabItem<V>[];
  /** The value the picker opens on. */
  value: V | undefined;
  onConfirm: (option: TabItem<V>) => void;
  onClose: () => void;
}

/** The column picker over one list of options, handing back the whole option chosen. */
export function OptionPicker<V extends string | number>({
  visible,
  options,
  value,
  onConfirm,
  onClose,
}: OptionPickerProps<V>) {
  return (
    <ColumnPicker
      visible={visible}
      options={options}
      value={value === undefined ? undefined : [value]}
      onOk={(values) => {
        // The picker confirms its first row when the value it opened on is none of the options.
        const chosen = options.find((option) => option.value === values[0]) ?? options[0];
        if (chosen) onConfirm(chosen);
      }}
      onClose={onClose}
    />
  );
}
