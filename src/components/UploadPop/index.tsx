/*
 * Shows a bottom popup with a fixed set of rows and reports the choice through callbacks. It keeps
 * no state: visibility comes from the page.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { KitModal } from '../../platform/kit/KitModal';
import { colors, fontSizes, hairline } from '../../theme';

export type PhotoSource = 'camera' | 'album';

export interface UploadPopProps {
  /**
   * Neither callback changes this; the popup stays up until the page passes false.
   */
  upVisible: boolean;
  /**
   * Called by the cancel row as well as handed to the modal.
   */
  onClose: () => void;
  onUpload: (source: PhotoSource) => void;
}

/**
 * A row without a `source` cancels and has no line under it. Labels serve as React keys, so they
 * must differ.
 */
const ROWS: Array<{ label: string; source?: PhotoSource }> = [
  { label: '拍照', source: 'camera' },
  { label: '从手机相册选择', source: 'album' },
  { label: '取消' },
];

/** Asks where a picture comes from; the page hides it, asks the permission and picks. */
export function UploadPop({ upVisible, onClose, onUpload }: UploadPopProps) {
  return (
    <KitModal popup visible={upVisible} maskClosable onClose={onClose} animationType="slide-up">
      {ROWS.map(({ label, source }) => (
        <Pressable
          key={label}
          style={[styles.row, source ? styles.rule : null]}
          onPress={() => (source ? onUpload(source) : onClose())}
          accessibilityRole="button"
        >
          <Text style={styles.text}>{label}</Text>
        </Pressable>
      ))}
    </KitModal>
  );
}

export default UploadPop;

const styles = StyleSheet.create({
  row: {
    height: 50,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
  },
  rule: { borderBottomWidth: hairline, borderBottomColor: colors.divider },
  text: { fontSize: fontSizes.xl, color: colors.textBlack },
});
