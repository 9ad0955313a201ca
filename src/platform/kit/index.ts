export {
  alertDialog,
  closeDialog,
  confirmDialog,
  type DialogResult,
  dismissPageDialogs,
  openDialogs,
  setDialogPage,
} from './dialogs';
export { KitModal } from './KitModal';
export {
  currentOverlay,
  hideLoading,
  hideOverlay,
  showLoading,
  showToast,
  takeFreshLoading,
} from './overlay';
