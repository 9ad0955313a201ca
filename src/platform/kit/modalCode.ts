// The kit's modal, behind its dialogs and popups. Devices hold it from the start.
import Modal from '@ant-design/react-native/lib/modal';

export type ModalComponent = typeof Modal;

export const loadedModal = (): ModalComponent | undefined => Modal;
export const loadModal = (): Promise<ModalComponent> => Promise.resolve(Modal);
