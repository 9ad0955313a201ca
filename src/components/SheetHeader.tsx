/*
 * Draws a popup's title bar: the title is centred by the header, while the close button is
 * positioned absolutely and so does not push it aside.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CloseIcon } from '../assets/images/shareIcons';

/**
 * Used for both the icon and its offset, so the two stay in step.
 */
const CLOSE_SIZE = 16;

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
  // The top offset is half the space left over: a height of 50 gives (50 - 16) / 2 = 17.
  return (
    <View style={[styles.header, { height }]}>
      <Text style={styles.title}>{title}</Text>
      <Pressable
        style={[styles.close, { top: (height - CLOSE_SIZE) / 2 }]}
        onPress={onClose}
        hitSlop={10}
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
  title: { fontSize: 16, fontWeight: '500', color: '#1D2129' },
  close: { position: 'absolute', right: 16 },
});
