import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CheckPicture } from '../../assets/images/rowPictures';
import { colors, fontSizes, hairline, space } from '../../theme';
import { tapArea } from '../styles/tapTarget';

export interface EditFooterProps {
  isAll: boolean;
  setNum: number;
  /** What is counted: "个收藏", "个喜欢", "个消息". */
  noun: string;
  onAll: () => void;
  onDelete: () => void;
}

// "全选" with its mark and "删除" are drawn about 20 points high: their touch areas grow to 44 × 44.
const ALL_AREA = tapArea(52, 20);
const DELETE_AREA = tapArea(30, 21);

function EditFooterView({ isAll, setNum, noun, onAll, onDelete }: EditFooterProps) {
  return (
    <View style={styles.bar}>
      <Pressable
        style={[styles.all, ALL_AREA]}
        onPress={onAll}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: isAll }}
        accessibilityLabel="全选"
      >
        <CheckPicture checked={isAll} />
        <Text style={styles.allText}>全选</Text>
      </Pressable>
      <Text style={styles.count}>{`已选择${setNum}${noun}`}</Text>
      <Pressable
        style={DELETE_AREA}
        onPress={onDelete}
        accessibilityRole="button"
        accessibilityState={{ disabled: setNum === 0 }}
      >
        <Text style={[styles.del, setNum > 0 ? styles.delOn : null]}>删除</Text>
      </Pressable>
    </View>
  );
}

/** The footer of a list in edit mode: select all, the count, and delete. */
export const EditFooter = memo(EditFooterView);
export default EditFooter;

// "编辑" is two characters of 15 points: its touch area grows to 44 × 44.
const EDIT_AREA = tapArea(30, 21);

/** The header's "编辑", "完成" in edit mode; `navy` or `blue` as the page's tabs. */
export function EditToggle({
  isEdit,
  onPress,
  tone = 'navy',
}: {
  isEdit: boolean;
  onPress: () => void;
  tone?: 'navy' | 'blue';
}) {
  return (
    <Pressable onPress={onPress} style={EDIT_AREA} accessibilityRole="button">
      <Text style={[styles.toggle, tone === 'blue' ? styles.toggleBlue : null]}>
        {isEdit ? '完成' : '编辑'}
      </Text>
    </Pressable>
  );
}

export {
  initialSelection,
  type Selection,
  type SelectionAction,
  type SelectionKey,
  selectionReducer,
  summarise,
} from './selection';

const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space._2xl,
    backgroundColor: colors.surface,
    borderTopWidth: hairline,
    borderTopColor: colors.divider,
  },
  all: { flexDirection: 'row', alignItems: 'center' },
  allText: { marginLeft: space.sm, fontSize: fontSizes.base, color: colors.text },
  count: { fontSize: fontSizes.base, color: colors.textSecondary },
  del: { fontSize: fontSizes.lg, color: colors.faint },
  delOn: { color: colors.danger },
  toggle: { fontSize: fontSizes.lg, color: colors.brandStrong },
  toggleBlue: { color: colors.brand },
});
