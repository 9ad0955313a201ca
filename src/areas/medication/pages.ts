// The medication reference travels in one chunk on the web, so the code its pages
// share stays out of the start-up bundle.

export { MedicationHome } from './MedicationHome';
export { MedicationSearch } from './MedicationSearch';
export { MedicationSearchList } from './MedicationSearchList';
export { MedicineDetails } from './MedicineDetails';
export { NoticeDetails } from './NoticeDetails';
export { Ownership } from './Ownership';
export { Subordinate } from './Subordinate';
