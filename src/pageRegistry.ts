import type { ComponentType } from 'react';

export type PageModule = { default: ComponentType };
export type PageLoader = () => Promise<PageModule>;

/** Loads a page module and hands its component on under `default`. */
const page =
  <K extends string>(load: () => Promise<Record<K, ComponentType>>, name: K): PageLoader =>
  () =>
    load().then((module) => ({ default: module[name] }));

// Built pages by registered name; a route without one shows the placeholder.
// Add a page with one line: its registered name, its module and its exported component.
export const pageLoaders: Partial<Record<string, PageLoader>> = {
  pagesHomeIndex: page(() => import('./pages/home'), 'Home'),
  pagesIndexIndex: page(() => import('./pages/index'), 'Index'),
  pagesCourseIndex: page(() => import('./pages/course'), 'Course'),
  pagesCommunityIndex: page(() => import('./pages/community'), 'Community'),
  v2PagesHomeMessageIndex: page(() => import('./v2/pages/home/message'), 'MessagePage'),
  v2PagesHomeActivityIndex: page(() => import('./v2/pages/home/activity'), 'ActivityListPage'),
  v2PagesHomeActivityDetails: page(() => import('./v2/pages/home/activity/details'), 'ActivityDetailsPage'),
  v2PagesHomeGuideIndex: page(() => import('./v2/pages/home/guide'), 'GuideListPage'),
  v2PagesHomeGuideDetails: page(() => import('./v2/pages/home/guide/details'), 'GuideDetailsPage'),
  v2PagesHomeRecommendIndex: page(() => import('./v2/pages/home/recommend'), 'RecommendPage'),
  v2PagesHomeDetailsIndex: page(() => import('./v2/pages/home/details'), 'DetailsDemoPage'),
  v2PagesHomeEvolveIndex: page(() => import('./v2/pages/home/evolve'), 'EvolveListPage'),
  v2PagesHomeEvolveDetails: page(() => import('./v2/pages/home/evolve/details'), 'EvolveDetailsPage'),
  v2PagesHomeCaseIndex: page(() => import('./v2/pages/home/case'), 'CaseListPage'),
  v2PagesHomeCaseDetails: page(() => import('./v2/pages/home/case/details'), 'CaseDetailsPage'),
  v2PagesHomeOpenclassIndex: page(() => import('./v2/pages/home/openclass'), 'OpenclassListPage'),
  v2PagesHomeOpenclassDetails: page(
    () => import('./v2/pages/home/openclass/details'),
    'OpenclassDetailsPage',
  ),
  v2PagesAssemblyNewsInformationIndex: page(
    () => import('./v2/pages/assembly/newsInformation'),
    'NewsInformation',
  ),
  v2PagesAssemblyNewsInformationDetails: page(
    () => import('./v2/pages/assembly/newsInformation/details'),
    'NewsDetailsPage',
  ),
  v2PagesAssemblyMoreModulesIndex: page(() => import('./v2/pages/assembly/moreModules'), 'MoreModules'),
  v2PagesAssemblyMoreModulesDetails: page(
    () => import('./v2/pages/assembly/moreModules/details'),
    'MoreModulesDetails',
  ),
  v2PagesCommunityDetails: page(() => import('./v2/pages/community/details'), 'QuestionDetailsPage'),
  v2PagesCommunityAdd: page(() => import('./v2/pages/community/add'), 'QuestionAddPage'),
  v2PagesAccountLoginIndex: page(() => import('./v2/pages/account/login'), 'Login'),
  v2PagesAccountRegisterIndex: page(() => import('./v2/pages/account/register'), 'Register'),
  v2PagesAccountForgotPasswordIndex: page(
    () => import('./v2/pages/account/forgotPassword'),
    'ForgotPassword',
  ),
  v2PagesAccountRealnameIndex: page(() => import('./v2/pages/account/realname'), 'Realname'),
  v2PagesAssemblyMedicalComputingIndex: page(
    () => import('./v2/pages/assembly/medicalComputing'),
    'MedicalComputing',
  ),
  v2PagesAssemblyMedicalComputingDetails: page(
    () => import('./v2/pages/assembly/medicalComputing/details'),
    'MolarityPage',
  ),
  v2PagesAssemblyMedicalComputingUnitIndex: page(
    () => import('./v2/pages/assembly/medicalComputing/unit'),
    'UnitPage',
  ),
  v2PagesAssemblyMedicalComputingDiluteIndex: page(
    () => import('./v2/pages/assembly/medicalComputing/dilute'),
    'DilutePage',
  ),
  v2PagesAssemblyMedicalComputingDiluteSerialIndex: page(
    () => import('./v2/pages/assembly/medicalComputing/diluteSerial'),
    'DiluteSerialPage',
  ),
  v2PagesAssemblyMedicalComputingAnimalIndex: page(
    () => import('./v2/pages/assembly/medicalComputing/animal'),
    'AnimalPage',
  ),
  v2PagesAssemblyMedicalComputingPercentageIndex: page(
    () => import('./v2/pages/assembly/medicalComputing/percentage'),
    'PercentagePage',
  ),
  v2PagesAssemblyMedicalComputingMolecularIndex: page(
    () => import('./v2/pages/assembly/medicalComputing/molecular'),
    'MolecularPage',
  ),
  v2PagesAssemblyMedicalComputingYinwuliangIndex: page(
    () => import('./v2/pages/assembly/medicalComputing/yinwuliang'),
    'YinwuliangPage',
  ),
  v2PagesAssemblyMedicalComputingSolutionIndex: page(
    () => import('./v2/pages/assembly/medicalComputing/solution'),
    'SolutionPage',
  ),
  v2PagesAssemblyMedicalComputingCalOdtowIndex: page(
    () => import('./v2/pages/assembly/medicalComputing/calOdtow'),
    'CalOdtowPage',
  ),
  v2PagesSetupTextPdfViewIndex: page(() => import('./v2/pages/setupText/pdfView'), 'PdfViewPage'),
  v2PagesHomeSearchIndex: page(() => import('./v2/pages/homeSearch'), 'HomeSearch'),
  v2PagesHomeSearchList: page(() => import('./v2/pages/homeSearch/list'), 'HomeSearchList'),
  v2PagesAssemblyClinicalGuidelinesIndex: page(
    () => import('./v2/pages/assembly/clinicalGuidelines'),
    'ClinicalGuidelines',
  ),
  v2PagesAssemblyClinicalGuidelinesList: page(
    () => import('./v2/pages/assembly/clinicalGuidelines/list'),
    'ClinicalGuidelinesList',
  ),
};
