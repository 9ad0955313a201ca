import { type ComponentProps, useEffect, useState } from 'react';
import { loadedModal, loadModal, type ModalComponent } from './modalCode';

// Soon after start, so that the first dialog or popup does not wait for the modal's code.
const MODAL_PREFETCH_MS = 2000;
const MODAL_RETRY_MS = 3000;

/** The kit's modal once its code is there; asks for it now when `wanted`, and soon after start anyway. */
export function useKitModal(wanted: boolean): ModalComponent | undefined {
  const [Modal, setModal] = useState(loadedModal);
  useEffect(() => {
    if (Modal) return undefined;
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const load = () =>
      loadModal().then(
        (loaded) => live && setModal(() => loaded),
        () => {
          // Nothing else asks again while a dialog waits: it would stay unseen, its caller unanswered.
          clearTimeout(retry);
          if (live && wanted) retry = setTimeout(load, MODAL_RETRY_MS);
        },
      );
    if (wanted) void load();
    const timer = setTimeout(load, MODAL_PREFETCH_MS);
    return () => {
      live = false;
      clearTimeout(timer);
      clearTimeout(retry);
    };
  }, [Modal, wanted]);
  return Modal;
}

/**
 * The kit's modal for popups and sheets: drawn only while visible, once its code is there (at once on
 * devices). Closing discards what it holds.
 */
export function KitModal(props: ComponentProps<ModalComponent>) {
  // The kit's modal mounted hidden plays a closing animation, and an opening that cuts it short is
  // hidden again when it ends: the popup never appears. So it is mounted open and unmounted closed.
  return props.visible ? <OpenKitModal {...props} /> : null;
}

function OpenKitModal(props: ComponentProps<ModalComponent>) {
  const Modal = useKitModal(true);
  return Modal ? <Modal {...props} /> : null;
}
