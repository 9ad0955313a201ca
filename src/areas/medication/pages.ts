// The medication reference travels in one chunk on the web, so the code its pages
// share stays out of the start-up bundle. Each page is exported under its route's name.

export { CataloguePage as v2PagesMedicateSubordinate } from './CataloguePage';
export { DrugAlertListPage as v2PagesMedicateDrugalertIndex } from './DrugAlertListPage';
export { DrugAlertPage as v2PagesMedicateDrugalertDetails } from './DrugAlertPage';
export { GermCategoriesPage as v2PagesMedicateAntibiosisAntList } from './GermCategoriesPage';
export { GradeTablePage as v2PagesMedicateAntibiosisAntListDetails } from './GradeTablePage';
export { IndicationPage as v2PagesMedicateIndicationIndex } from './IndicationPage';
export { InteractionListPage as v2PagesMedicateInteractionList } from './InteractionListPage';
export { InteractionRecordPage as v2PagesMedicateInteractionDetails } from './InteractionRecordPage';
export { InteractionSearchPage as v2PagesMedicateInteractionIndex } from './InteractionSearchPage';
export { MedicationHomePage as v2PagesAssemblyMedicationInquiryIndex } from './MedicationHomePage';
export { MedicationNoticePage as v2PagesAssemblyMedicationInquiryNoticeDetails } from './MedicationNoticePage';
export { MedicationReviewPage as v2PagesMedicateReviewIndex } from './MedicationReviewPage';
export { MedicationSearchListPage as v2PagesMedicateMedicationSearchList } from './MedicationSearchListPage';
export { MedicationSearchPage as v2PagesMedicateMedicationSearchIndex } from './MedicationSearchPage';
export { PackageInsertPage as v2PagesAssemblyMedicationInquiryDetails } from './PackageInsertPage';
export { ProductListPage as v2PagesMedicateOwnership } from './ProductListPage';
export { SpecialGuidancePage as v2PagesMedicateSpecialpopList } from './SpecialGuidancePage';
export { SpecialPopulationsPage as v2PagesMedicateSpecialpopIndex } from './SpecialPopulationsPage';
export { SpectrumDetailsPage as v2PagesMedicateAntibiosisDetails } from './SpectrumDetailsPage';
export { SpectrumIndexPage as v2PagesMedicateAntibiosisIndex } from './SpectrumIndexPage';
export { SpectrumLegendPage as v2PagesMedicateAntibiosisManual } from './SpectrumLegendPage';
export { TabooListPage as v2PagesMedicateTabooList } from './TabooListPage';
export { TabooRecordPage as v2PagesMedicateTabooDetails } from './TabooRecordPage';
export { TabooSearchPage as v2PagesMedicateTabooIndex } from './TabooSearchPage';
