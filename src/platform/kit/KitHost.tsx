/*
 * Draws the toast or loading overlay and the dialogs that other code requests through two shared
 * stores. `KitHost` copies both stores into React state and redraws when either reports a change.
 * User actions go the other way: a button or a dismissal calls `closeDialog` with the dialog's id
 * and a result, and the dialog leaves the screen when the store's new list arrives.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { colors, fontSizes, radii, space } from '../../theme';
import { closeDialog, type DialogRequest, openDialogs, subscribeDialogs } from './dialogs';
import { useKitModal } from './KitModal';
import type { ModalComponent } from './modalCode';
import { currentOverlay, type OverlayState, subscribeOverlay } from './overlay';

/**
 * With `mask` set, the full-size layer takes the touches, so the page beneath cannot be used;
 * without it they pass through. Any icon other than 'success' draws the cross.
 */
function OverlayView({ state }: { state: OverlayState }) {
  return (
    <View style={styles.layer} pointerEvents={state.mask ? 'auto' : 'none'}>
      <View style={styles.box} accessibilityRole="alert" testID={`overlay-${state.kind}`}>
        {state.kind === 'loading' ? (
          <ActivityIndicator color={colors.textInverse} style={styles.spinner} />
        ) : null}
        {state.icon ? <Text style={styles.icon}>{state.icon === 'success' ? '✓' : '✕'}</Text> : null}
        <Text style={styles.text}>{state.text}</Text>
      </View>
    </View>
  );
}

/**
 * Holds no open state of its own: `visible` is constant, and the dialog disappears by being
 * unmounted.
 */
function DialogView({ dialog, Modal }: { dialog: DialogRequest; Modal: ModalComponent }) {
  return (
    <Modal
      visible
      transparent
      maskClosable
      title={dialog.title}
      style={dialog.width ? { width: dialog.width } : undefined}
      onClose={() => closeDialog(dialog.id, 'overlay')}
      onRequestClose={() => {
        // A close request from the system, such as Android's back button, gives the same 'overlay'
        // result as a tap on the mask.
        closeDialog(dialog.id, 'overlay');
        return true;
      }}
      footer={dialog.buttons.map((button) => ({
        text: button.text,
        onPress: () => {
          closeDialog(dialog.id, button.result);
        },
      }))}
    >
      <Text style={styles.dialogText} testID="dialog-content">
        {dialog.content}
      </Text>
    </Modal>
  );
}

/** Draws the shared overlay and the open dialogs above every page. */
export function KitHost() {
  const [overlay, setOverlay] = useState(currentOverlay);
  const [dialogs, setDialogs] = useState(openDialogs);
  useEffect(() => subscribeOverlay(setOverlay), []);
  useEffect(() => subscribeDialogs(setDialogs), []);
  // Asks for the modal component only while a dialog is open. Until it is there nothing is drawn,
  // but the dialogs stay in state and appear once it arrives.
  const Modal = useKitModal(dialogs.length > 0);
  return (
    <>
      {Modal ? dialogs.map((dialog) => <DialogView key={dialog.id} dialog={dialog} Modal={Modal} />) : null}
      {overlay ? <OverlayView state={overlay} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10000,
  },
  box: {
    maxWidth: 260,
    minWidth: 90,
    paddingHorizontal: 18,
    paddingVertical: space.xl,
    borderRadius: radii.lg,
    backgroundColor: colors.toast,
    alignItems: 'center',
  },
  spinner: { marginBottom: space.md },
  icon: { color: colors.textInverse, fontSize: 28, marginBottom: space.xs },
  text: { color: colors.textInverse, fontSize: fontSizes.base, textAlign: 'center' },
  dialogText: { fontSize: fontSizes.lg, color: colors.text, textAlign: 'center', lineHeight: 22 },
});
