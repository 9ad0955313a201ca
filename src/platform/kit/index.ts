export { alertDialog, closeDialog, confirmDialog, type DialogResult, openDialogs } from './dialogs';
export { KitModal } from './KitModal';
export { currentOverlay, hideLoading, hideOverlay, showLoading, showToast } from './overlay';
