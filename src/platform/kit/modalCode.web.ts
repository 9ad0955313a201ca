// The kit's modal, behind its dialogs and popups. On the web it is fetched when one
// is first drawn (or soon after start), as a chunk of its own: not in the start-up
// bundle, nor in the common chunk of the areas that open popups.
import type Modal from '@ant-design/react-native/lib/modal';

export type ModalComponent = typeof Modal;

let loaded: ModalComponent | undefined;
let loading: Promise<ModalComponent> | undefined;

export const loadedModal = (): ModalComponent | undefined => loaded;

export function loadModal(): Promise<ModalComponent> {
  loading ??= import('@ant-design/react-native/lib/modal').then(
    (module) => {
      loaded = module.default;
      return loaded;
    },
    (error: unknown) => {
      // A failed fetch is tried again by the next one drawn.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
