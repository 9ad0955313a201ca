/*
 * Maps each registered page name to a function that imports that page's code when it is called.
 * Building the table loads nothing: `page` only closes over an import and an export name. Calling
 * an entry runs the import, picks the named component out of the area module and resolves to it in
 * the one shape callers handle. Many entries import the same area module, which the module system
 * evaluates once, so opening a second page of an area reuses the code the first one brought in.
 */
import type { ComponentType } from 'react';

/**
 * What a loader resolves to: a single component under `default`, the shape `React.lazy` also
 * expects. The area modules export several named components instead, so `page` builds this object
 * from the one it is asked for. `ComponentType` without a type argument means a component that
 * needs no props, so a page with required props does not type-check in the table and has to get
 * its input some other way. The name is checked too: `page` ties its second argument to the
 * imported module's exports, so a misspelt component fails to compile.
 */
export type PageModule = { default: ComponentType };
/**
 * Starts, or joins, the import of a page's area module. For example,
 * `pageLoaders.pagesHomeIndex?.()` imports './pages/tabPages' and resolves to `{ default: Home }`.
 * Each call returns a new promise and a new wrapper object, though the component inside is the
 * same one. A failed import is not caught in `page`, so the caller receives the rejection and has
 * to handle it. The table is a `Partial` record keyed by plain strings: a lookup may give
 * undefined, and the compiler does not notice a misspelt route name, so test the entry before
 * calling it.
 */
export type PageLoader = () => Promise<PageModule>;

/** Loads a page module and hands its component on under `default`. */
const page =
  <K extends string>(load: () => Promise<Record<K, ComponentType>>, name: K): PageLoader =>
  () =>
    load().then((module) => ({ default: module[name] }));

// Built pages by registered name; a route without one shows the placeholder.
// Add a page with one line: its registered name, its area's page module and its exported component.
export const pageLoaders: Partial<Record<string, PageLoader>> = {
  pagesHomeIndex: page(() => import('./pages/tabPages'), 'Home'),
  pagesIndexIndex: page(() => import('./pages/tabPages'), 'Index'),
  pagesCourseIndex: page(() => import('./pages/tabPages'), 'Course'),
  pagesCommunityIndex: page(() => import('./pages/tabPages'), 'Community'),
  v2PagesHomeMessageIndex: page(() => import('./v2/pages/home/contentPages'), 'MessagePage'),
  v2PagesHomeActivityIndex: page(() => import('./v2/pages/home/contentPages'), 'ActivityListPage'),
  v2PagesHomeActivityDetails: page(() => import('./v2/pages/home/contentPages'), 'ActivityDetailsPage'),
  v2PagesHomeGuideIndex: page(() => import('./v2/pages/home/contentPages'), 'GuideListPage'),
  v2PagesHomeGuideDetails: page(() => import('./v2/pages/home/contentPages'), 'GuideDetailsPage'),
  v2PagesHomeRecommendIndex: page(() => import('./v2/pages/home/contentPages'), 'RecommendPage'),
  v2PagesHomeDetailsIndex: page(() => import('./v2/pages/home/contentPages'), 'DetailsDemoPage'),
  v2PagesHomeEvolveIndex: page(() => import('./v2/pages/home/contentPages'), 'EvolveListPage'),
  v2PagesHomeEvolveDetails: page(() => import('./v2/pages/home/contentPages'), 'EvolveDetailsPage'),
  v2PagesHomeCaseIndex: page(() => import('./v2/pages/home/contentPages'), 'CaseListPage'),
  v2PagesHomeCaseDetails: page(() => import('./v2/pages/home/contentPages'), 'CaseDetailsPage'),
  v2PagesHomeOpenclassIndex: page(() => import('./v2/pages/home/contentPages'), 'OpenclassListPage'),
  v2PagesHomeOpenclassDetails: page(() => import('./v2/pages/home/contentPages'), 'OpenclassDetailsPage'),
  v2PagesAssemblyNewsInformationIndex: page(() => import('./v2/pages/home/contentPages'), 'NewsInformation'),
  v2PagesAssemblyNewsInformationDetails: page(
    () => import('./v2/pages/home/contentPages'),
    'NewsDetailsPage',
  ),
  v2PagesAssemblyMoreModulesIndex: page(() => import('./v2/pages/home/contentPages'), 'MoreModules'),
  v2PagesAssemblyMoreModulesDetails: page(() => import('./v2/pages/home/contentPages'), 'MoreModulesDetails'),
  v2PagesCommunityDetails: page(() => import('./v2/pages/home/contentPages'), 'QuestionDetailsPage'),
  v2PagesCommunityAdd: page(() => import('./v2/pages/home/contentPages'), 'QuestionAddPage'),
  v2PagesAccountLoginIndex: page(() => import('./v2/pages/account/accountPages'), 'Login'),
  v2PagesAccountRegisterIndex: page(() => import('./v2/pages/account/accountPages'), 'Register'),
  v2PagesAccountForgotPasswordIndex: page(() => import('./v2/pages/account/accountPages'), 'ForgotPassword'),
  v2PagesAccountRealnameIndex: page(() => import('./v2/pages/account/accountPages'), 'Realname'),
  v2PagesAssemblyMedicalComputingIndex: page(
    () => import('./v2/pages/assembly/medicalComputing/calculatorPages'),
    'MedicalComputing',
  ),
  v2PagesAssemblyMedicalComputingDetails: page(
    () => import('./v2/pages/assembly/medicalComputing/calculatorPages'),
    'MolarityPage',
  ),
  v2PagesAssemblyMedicalComputingUnitIndex: page(
    () => import('./v2/pages/assembly/medicalComputing/calculatorPages'),
    'UnitPage',
  ),
  v2PagesAssemblyMedicalComputingDiluteIndex: page(
    () => import('./v2/pages/assembly/medicalComputing/calculatorPages'),
    'DilutePage',
  ),
  v2PagesAssemblyMedicalComputingDiluteSerialIndex: page(
    () => import('./v2/pages/assembly/medicalComputing/calculatorPages'),
    'DiluteSerialPage',
  ),
  v2PagesAssemblyMedicalComputingAnimalIndex: page(
    () => import('./v2/pages/assembly/medicalComputing/calculatorPages'),
    'AnimalPage',
  ),
  v2PagesAssemblyMedicalComputingPercentageIndex: page(
    () => import('./v2/pages/assembly/medicalComputing/calculatorPages'),
    'PercentagePage',
  ),
  v2PagesAssemblyMedicalComputingMolecularIndex: page(
    () => import('./v2/pages/assembly/medicalComputing/calculatorPages'),
    'MolecularPage',
  ),
  v2PagesAssemblyMedicalComputingYinwuliangIndex: page(
    () => import('./v2/pages/assembly/medicalComputing/calculatorPages'),
    'YinwuliangPage',
  ),
  v2PagesAssemblyMedicalComputingSolutionIndex: page(
    () => import('./v2/pages/assembly/medicalComputing/calculatorPages'),
    'SolutionPage',
  ),
  v2PagesAssemblyMedicalComputingCalOdtowIndex: page(
    () => import('./v2/pages/assembly/medicalComputing/calculatorPages'),
    'CalOdtowPage',
  ),
  v2PagesSetupTextPdfViewIndex: page(() => import('./v2/pages/setupText/pdfView'), 'PdfViewPage'),
  v2PagesHomeSearchIndex: page(() => import('./v2/pages/homeSearch/searchPages'), 'HomeSearch'),
  v2PagesHomeSearchList: page(() => import('./v2/pages/homeSearch/searchPages'), 'HomeSearchList'),
  v2PagesAssemblyClinicalGuidelinesIndex: page(
    () => import('./v2/pages/homeSearch/searchPages'),
    'ClinicalGuidelines',
  ),
  v2PagesAssemblyClinicalGuidelinesList: page(
    () => import('./v2/pages/homeSearch/searchPages'),
    'ClinicalGuidelinesList',
  ),
  v2PagesAssemblyProgressQueryIndex: page(() => import('./areas/orders/pages'), 'OrderLookupPage'),
  v2PagesAssemblyProgressQueryDetails: page(() => import('./areas/orders/pages'), 'OrderDetailsPage'),
  v2PagesAssemblyProgressQueryProcessDetails: page(() => import('./areas/orders/pages'), 'StepDetailsPage'),
  v2PagesAssemblyProgressQueryEvaluate: page(() => import('./areas/orders/pages'), 'EvaluatePage'),
  pagesUserIndex: page(() => import('./areas/user/pages'), 'UserTabPage'),
  v2PagesUserSetupIndex: page(() => import('./areas/user/pages'), 'SetupPage'),
  v2PagesUserInformationIndex: page(() => import('./areas/user/pages'), 'InformationPage'),
  v2PagesSetupTextPasswordIndex: page(() => import('./areas/user/pages'), 'PasswordPage'),
  v2PagesSetupTextSetPhoneIndex: page(() => import('./areas/user/pages'), 'SetPhonePage'),
  v2PagesSetupTextWatermarkIndex: page(() => import('./areas/user/pages'), 'WatermarkPage'),
  v2PagesUserAboutIndex: page(() => import('./areas/user/pages'), 'AboutPage'),
  v2PagesSetupTextPrivacyPolicyIndex: page(() => import('./areas/user/pages'), 'PrivacyPolicyPage'),
  v2PagesSetupTextServiceAgreementIndex: page(() => import('./areas/user/pages'), 'ServiceAgreementPage'),
  v2PagesSetupTextServiceIndex: page(() => import('./areas/user/pages'), 'ServicePage'),
  v2PagesSetupTextTestIndex: page(() => import('./areas/user/pages'), 'TestPage'),
  v2PagesUserFrequentlyAskedQuestionIndex: page(() => import('./areas/user/pages'), 'FaqPage'),
  v2PagesUserCollectIndex: page(() => import('./areas/user/pages'), 'CollectPage'),
  v2PagesUserLikeIndex: page(() => import('./areas/user/pages'), 'LikePage'),
  v2PagesUserRecentlyViewedIndex: page(() => import('./areas/user/pages'), 'RecentlyViewedPage'),
  v2PagesUserQuestionsAnswersIndex: page(() => import('./areas/user/pages'), 'QuestionsAnswersPage'),
  v2PagesUserActivityIndex: page(() => import('./areas/user/pages'), 'ActivityPage'),
};
