import Picker from '@ant-design/react-native/lib/picker';
import type { PickerColumnItem, PickerValue } from '@ant-design/react-native/lib/picker-view/PropsType';
import { useMemo } from 'react';

export interface PickerOption {
  label: string;
  value: string | number;
  children?: PickerOption[];
}

export interface ColumnPickerProps {
  visible: boolean;
  /** One column of options, or a tree shown as cascading columns. */
  options: readonly PickerOption[];
  cols?: number;
  value?: ReadonlyArray<string | number>;
  /** The chosen value of each column, left to right. */
  onOk: (values: Array<string | number>) => void;
  onClose: () => void;
}

// An empty `children` list would give the picker an empty column it cannot read.
function columnItems(options: readonly PickerOption[]): PickerColumnItem[] {
  return options.map(({ label, value, children }) =>
    children && children.length > 0 ? { label, value, children: columnItems(children) } : { label, value },
  );
}

/** The kit's column picker, without a title; cancelling changes nothing. */
export function ColumnPicker({ visible, options, cols = 1, value, onOk, onClose }: ColumnPickerProps) {
  const data = useMemo(() => columnItems(options), [options]);
  return (
    <Picker
      visible={visible}
      data={data}
      cols={cols}
      cascade
      value={value ? [...value] : undefined}
      title=""
      okText="确定"
      dismissText="取消"
      onOk={(values: PickerValue[]) => onOk(values.filter((item) => item !== undefined && item !== null))}
      onClose={onClose}
    />
  );
}
