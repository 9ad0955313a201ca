// The kit's modal that draws the alert and confirm dialogs. On the web it is fetched
// when a dialog first opens (or once the app has started), not in the start-up bundle.
import type Modal from '@ant-design/react-native/lib/modal';

export type DialogModal = typeof Modal;

let loaded: DialogModal | undefined;
let loading: Promise<DialogModal> | undefined;

export const loadedDialogModal = (): DialogModal | undefined => loaded;

export function loadDialogModal(): Promise<DialogModal> {
  loading ??= import('@ant-design/react-native/lib/modal').then(
    (module) => {
      loaded = module.default;
      return loaded;
    },
    (error: unknown) => {
      // A failed fetch is tried again by the next dialog.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
