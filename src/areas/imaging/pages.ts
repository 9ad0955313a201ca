// The imaging pages, one web chunk, each under its route's name.
export { ImagingEntryPage as v2PagesAssemblyImagingConsultationIndex } from './ImagingEntryPage';
export { StudyDetailsPage as v2PagesAssemblyImagingConsultationDetails } from './StudyDetailsPage';
export { StudyListPage as v2PagesAssemblyImagingConsultationReading } from './StudyListPage';
export { StudyUploadPage as v2PagesAssemblyImagingConsultationUploadImg } from './StudyUploadPage';
