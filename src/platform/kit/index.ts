export { alertDialog, closeDialog, confirmDialog, type DialogResult, openDialogs } from './dialogs';
export { currentOverlay, hideLoading, hideOverlay, showLoading, showToast } from './overlay';
