import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CloseIcon } from '../../assets/images/shareIcons';
import { colors, fontSizes } from '../../theme';

const CLOSE_SIZE = 16;
// The touch area around the 16-point cross; the cross stays where it was drawn.
const CLOSE_AREA = 44;

/** The title bar of a bottom popup, with the close button centred on its right. */
export function SheetHeader({
  title,
  height,
  onClose,
}: {
  title: string;
  height: number;
  onClose: () => void;
}) {
  return (
    <View style={[styles.header, { height }]}>
      <Text style={styles.title}>{title}</Text>
      <Pressable
        style={[styles.close, { top: (height - CLOSE_AREA) / 2 }]}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="关闭"
      >
        <CloseIcon size={CLOSE_SIZE} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: fontSizes.xl, fontWeight: '500', color: colors.text },
  close: {
    position: 'absolute',
    right: 16 - (CLOSE_AREA - CLOSE_SIZE) / 2,
    width: CLOSE_AREA,
    height: CLOSE_AREA,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
