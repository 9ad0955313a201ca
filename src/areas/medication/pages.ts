// The medication reference travels in one chunk on the web, so the code its pages
// share stays out of the start-up bundle.

export { Antibiosis } from './Antibiosis';
export { AntListDetails } from './AntListDetails';
export { DrugAlert, DrugAlertDetails } from './DrugAlert';
export { InteractionDetails, InteractionIndex, TabooDetails, TabooIndex } from './DrugPages';
export { Indication } from './Indication';
export { MedicationHome } from './MedicationHome';
export { MedicationSearch } from './MedicationSearch';
export { MedicationSearchList } from './MedicationSearchList';
export { MedicineDetails } from './MedicineDetails';
export { NoticeDetails } from './NoticeDetails';
export { Ownership } from './Ownership';
export { InteractionList, ReviewIndex, TabooList } from './SeverityPages';
export { Specialpop } from './Specialpop';
export { SpecialpopList } from './SpecialpopList';
export { AntibDetails, AntibiosisManual, AntList } from './SpectrumPages';
export { Subordinate } from './Subordinate';
