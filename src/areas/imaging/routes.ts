// The imaging pages' routes.
export const STUDY_LIST = 'v2/pages/assembly/imagingConsultation/reading';
export const STUDY_UPLOAD = 'v2/pages/assembly/imagingConsultation/uploadImg';
/**
 * In camel case this path gives `v2PagesAssemblyImagingConsultationDetails`, the page's export
 * name in pages.ts.
 */
export const STUDY_DETAILS = 'v2/pages/assembly/imagingConsultation/details';
