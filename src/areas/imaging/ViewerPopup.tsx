/*
 * Lays a full-size viewer over the page that renders it. Visibility is entirely the parent's: both
 * the backdrop and the close button just call `onClose`, and the same flag sets display and touch
 * handling.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { WebView } from '../../platform/webView';
import { colors, fontSizes, radii } from '../../theme';

export interface ViewerPopupProps {
  /**
   * Handed to the web view as it is, also when undefined.
   */
  url: string | undefined;
  /**
   * Hides and shows without unmounting; the parent decides when the popup is mounted at all.
   */
  visible: boolean;
  onClose: () => void;
}

/**
 * The large viewer, from the top. It stays mounted once opened and is only
 * hidden, so the study keeps its place, zoom and window from one opening to the next.
 */
export function ViewerPopup({ url, visible, onClose }: ViewerPopupProps) {
  // The sheet begins below the status bar or notch. The mask shows only in that strip, so with an
  // inset of 0 the sheet covers it fully.
  const insets = useSafeAreaInsets();
  // The layer spans its parent, so while hidden it must take no touches, or the page below could
  // not be used.
  return (
    <View style={[styles.layer, visible ? null : styles.hidden]} pointerEvents={visible ? 'auto' : 'none'}>
      <Pressable style={styles.mask} onPress={onClose} accessibilityLabel="关闭影像预览" />
      <View style={[styles.sheet, { top: insets.top }]}>
        <View style={styles.head}>
          <Text style={styles.title}>影像预览</Text>
          <Pressable
            style={styles.close}
            onPress={onClose}
            hitSlop={10}
            accessibilityRole="button"
            accessibilityLabel="关闭"
          >
            <Text style={styles.closeText}>×</Text>
          </Pressable>
        </View>
        <View style={styles.viewer}>
          <WebView url={url} />
        </View>
      </View>
    </View>
  );
}

/**
 * `zIndex` lifts the layer above the page content. Inside it the sheet is rendered after the mask
 * and therefore lies on top. The close button stretches over the height of the heading, with
 * `hitSlop` widening it further.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 20 },
  hidden: { display: 'none' },
  mask: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: colors.overlay },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderBottomLeftRadius: radii._2xl,
    borderBottomRightRadius: radii._2xl,
    overflow: 'hidden',
    backgroundColor: colors.surface,
  },
  head: { height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: fontSizes.xl, fontWeight: '500', color: colors.text },
  close: { position: 'absolute', right: 16, top: 0, bottom: 0, justifyContent: 'center' },
  closeText: { fontSize: 26, lineHeight: 28, color: colors.textTertiary },
  viewer: { flex: 1, backgroundColor: colors.mediaBackdrop },
});
