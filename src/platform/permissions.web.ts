// Browsers ask at the moment a file input or the camera is used, so the app's
// own checks always pass here.

export const albumPermission = async (): Promise<true> => true;
export const cameraPermission = async (): Promise<true> => true;
export const checkPermission = async (): Promise<boolean> => true;
export const inspectPermission = async (): Promise<boolean> => true;
