import { type ReactNode, useRef } from 'react';
import { Animated, PanResponder, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useLatest } from '../../services/useLatest';
import { colors, fontSizes, space } from '../../theme';
import { WarnIcon } from './icons';

/** The height the panel rests at; the page keeps a strip of it free under its content. */
export const REST_HEIGHT = 190;
const SNAP_SHARE = 0.1;

/**
 * A panel resting 190 high at the bottom, dragged by its head only: a drag of a
 * tenth of its open height snaps it open or back to rest; a shorter one springs back.
 */
export function FloatingPanel({ openHeight, children }: { openHeight: number; children: ReactNode }) {
  const rest = openHeight - REST_HEIGHT;
  const offset = useRef(new Animated.Value(rest)).current;
  const at = useRef(rest);
  // The gesture is made once; it reads the panel's size as it is when a drag starts.
  const size = useLatest({ openHeight, rest });
  const responder = useRef(
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dy) > 2,
      onPanResponderMove: (_event, gesture) =>
        offset.setValue(Math.min(size.current.rest, Math.max(0, at.current + gesture.dy))),
      onPanResponderRelease: (_event, gesture) => {
        const snap = size.current.openHeight * SNAP_SHARE;
        const to = gesture.dy <= -snap ? 0 : gesture.dy >= snap ? size.current.rest : at.current;
        at.current = to;
        Animated.spring(offset, {
          toValue: to,
          useNativeDriver: Platform.OS !== 'web',
          bounciness: 0,
        }).start();
      },
      onPanResponderTerminate: () =>
        Animated.spring(offset, { toValue: at.current, useNativeDriver: Platform.OS !== 'web' }).start(),
    }),
  ).current;
  return (
    <Animated.View style={[styles.floating, { height: openHeight, transform: [{ translateY: offset }] }]}>
      <View {...responder.panHandlers} style={styles.floatingHead} testID="panel-head">
        <View style={styles.rail} />
        <View style={styles.note}>
          <WarnIcon />
          <Text style={styles.noteText}>此页面展示主图在其他不同角度的相关统计下钻统计内容</Text>
        </View>
      </View>
      <ScrollView style={styles.floatingBody}>{children}</ScrollView>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  floating: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.surface,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  // A drag over the head must not start a text selection, which would end the gesture in a browser.
  floatingHead: { paddingTop: space.md, paddingBottom: space.md, alignItems: 'center', userSelect: 'none' },
  rail: { width: 50, height: 5, borderRadius: 3, backgroundColor: colors.dragRail },
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xs,
    marginTop: space.md,
    paddingHorizontal: space.xl,
  },
  noteText: { fontSize: fontSizes.xs, color: colors.textTertiary },
  floatingBody: { flex: 1 },
});
