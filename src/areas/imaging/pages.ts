// The imaging pages travel in one chunk on the web.
export { StudyDetails } from './details';
export { ImagingConsultation } from './entry';
export { Reading } from './reading';
export { UploadImg } from './uploadImg';
