import type { RouteName } from '../../routes';

// The routes the medication pages open one another by.

export const MEDICATION_ROUTES = {
  home: 'v2PagesAssemblyMedicationInquiryIndex',
  insert: 'v2PagesAssemblyMedicationInquiryDetails',
  notice: 'v2PagesAssemblyMedicationInquiryNoticeDetails',
  subordinate: 'v2PagesMedicateSubordinate',
  ownership: 'v2PagesMedicateOwnership',
  search: 'v2PagesMedicateMedicationSearchIndex',
  searchList: 'v2PagesMedicateMedicationSearchList',
  review: 'v2PagesMedicateReviewIndex',
  interactionIndex: 'v2PagesMedicateInteractionIndex',
  interactionList: 'v2PagesMedicateInteractionList',
  interactionDetails: 'v2PagesMedicateInteractionDetails',
  tabooIndex: 'v2PagesMedicateTabooIndex',
  tabooList: 'v2PagesMedicateTabooList',
  tabooDetails: 'v2PagesMedicateTabooDetails',
  drugAlert: 'v2PagesMedicateDrugalertIndex',
  drugAlertDetails: 'v2PagesMedicateDrugalertDetails',
  indication: 'v2PagesMedicateIndicationIndex',
  specialIndex: 'v2PagesMedicateSpecialpopIndex',
  specialList: 'v2PagesMedicateSpecialpopList',
  antibiosis: 'v2PagesMedicateAntibiosisIndex',
  antibiosisDetails: 'v2PagesMedicateAntibiosisDetails',
  antibiosisManual: 'v2PagesMedicateAntibiosisManual',
  antList: 'v2PagesMedicateAntibiosisAntList',
  antListDetails: 'v2PagesMedicateAntibiosisAntListDetails',
} as const satisfies Record<string, RouteName>;
