import { useEffect, useRef } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { useBackCloses } from '../../services/navigation';
import { colors } from '../../theme';
import { keyed } from '../rows/keyed';

/** Full-screen pictures to swipe through, opened on one of them; a tap or a back closes. */
export function ImagePreview({ urls, index, onClose }: { urls: string[]; index?: number; onClose(): void }) {
  const { width, height } = useWindowDimensions();
  const scroller = useRef<ScrollView>(null);
  // The browser ignores `contentOffset`: once the pictures are laid out the scroll moves to the
  // tapped one itself, once per opening, so a swipe afterwards is left alone.
  const placed = useRef(false);
  // The browser's back closes the pictures and stays on their page, as a device's back does.
  useBackCloses(index !== undefined, onClose);
  useEffect(() => {
    if (index === undefined) placed.current = false;
  }, [index]);

  const place = () => {
    if (placed.current || index === undefined) return;
    placed.current = true;
    scroller.current?.scrollTo({ x: index * width, y: 0, animated: false });
  };

  return (
    <Modal visible={index !== undefined} transparent animationType="fade" onRequestClose={onClose}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        style={styles.backdrop}
        contentOffset={{ x: (index ?? 0) * width, y: 0 }}
        onContentSizeChange={place}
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
