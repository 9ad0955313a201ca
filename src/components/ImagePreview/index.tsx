import { Image, Modal, Pressable, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { useBackCloses } from '../../services/navigation';
import { colors } from '../../theme';
import { keyed } from '../keyed';

/** Full-screen pictures to swipe through, opened on one of them; a tap or a back closes. */
export function ImagePreview({ urls, index, onClose }: { urls: string[]; index?: number; onClose(): void }) {
  const { width, height } = useWindowDimensions();
  // The browser's back closes the pictures and stays on their page, as a device's back does.
  useBackCloses(index !== undefined, onClose);
  return (
    <Modal visible={index !== undefined} transparent animationType="fade" onRequestClose={onClose}>
      <ScrollView
        horizontal
        pagingEnabled
        style={styles.backdrop}
        contentOffset={{ x: (index ?? 0) * width, y: 0 }}
        showsHorizontalScrollIndicator={false}
      >
        {keyed(urls, (url) => url).map(({ key, item: url }) => (
          <Pressable key={key} accessibilityLabel="关闭预览" onPress={onClose} style={{ width, height }}>
            <Image source={{ uri: url }} style={{ width, height }} resizeMode="contain" />
          </Pressable>
        ))}
      </ScrollView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.mediaBackdrop },
});

export default ImagePreview;
