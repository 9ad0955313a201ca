// The kit's modal that draws the alert and confirm dialogs. Devices hold it from the start.
import Modal from '@ant-design/react-native/lib/modal';

export type DialogModal = typeof Modal;

export const loadedDialogModal = (): DialogModal | undefined => Modal;
export const loadDialogModal = (): Promise<DialogModal> => Promise.resolve(Modal);
