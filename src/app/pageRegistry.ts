/*
 * Maps each registered route name to a loader that fetches its page's code on demand. The `built`
 * table assigns a route to an area chunk, and `pageLoaders` walks `routes` and wraps that chunk in
 * a loader which picks out the one component exported under the route's name. Nothing is imported
 * until a loader is called, so the table costs the start-up bundle only names and arrow functions.
 * `firstLoads` is separate: it holds requests that can start while the chunk is still on its way,
 * so its functions are imported statically.
 */
import type { ComponentType } from 'react';
import { startHomeFirstLoad } from '../areas/tabs/home/firstLoad';
import { type RouteName, routes } from '../routes';
import { pickHeld } from './heldModule';

/**
 * The shape of a module with a default export. The area chunks export by route name instead, so
 * `pageLoaders` repacks the picked component as `default` before handing it on.
 */
export type PageModule = { default: ComponentType };
/**
 * A loader takes no arguments because the route name is already bound in when `pageLoaders` is
 * built. Calling it is what starts the import.
 */
export type PageLoader = () => Promise<PageModule>;

/** A route whose page is not built yet: the shell shows its title (and the tab bar on tab pages). */
export const placeholder: PageLoader = async () => ({ default: () => null });

// One chunk per area on the web: an area's pages and the code only they share load together.
// Each chunk exports its pages under their routes' names.
const tabs = () => import('../areas/tabs/pages');
/**
 * Each of these stays a function around `import()`. Calling `import()` at the top level here would
 * start loading that area as soon as this module is evaluated. Calling one function for several
 * routes is fine, as a module that has already loaded is not evaluated again.
 */
const content = () => import('../areas/content/pages');
const account = () => import('../areas/account/pages');
/**
 * The clinical guidelines pages are in this chunk too, beside the home search pages, although
 * their route names begin with `v2PagesAssembly`.
 */
const search = () => import('../areas/search/pages');
const calculators = () => import('../areas/calculators/pages');
/**
 * Only `v2PagesSetupTextPdfViewIndex` comes from here, so the other `v2PagesSetupText` pages,
 * which are in the user chunk, load without this one.
 */
const documents = () => import('../areas/documents/pages');
const medication = () => import('../areas/medication/pages');
const recruitment = () => import('../areas/recruitment/pages');
const journals = () => import('../areas/journals/pages');
const imaging = () => import('../areas/imaging/pages');
const orders = () => import('../areas/orders/pages');
/**
 * `pagesUserIndex` is taken from this chunk and not from `tabs`, unlike the other four routes at
 * the head of the table. Opening it therefore also brings the code of the other user pages.
 */
const user = () => import('../areas/user/pages');
const research = () => import('../areas/research/pages');

// The routes whose page is not built yet, in table order. Building a page takes its route
// off this list and gives it a line in `built`, also in table order; the compiler refuses a
// route in both, in neither, or misspelt. (A type, so the placeholders cost the start-up
// bundle nothing.)
type Placeholder = never;

/**
 * The `satisfies` clause checks two things: that each route outside `Placeholder` has an entry,
 * and that the chunk named there exports a component under that very route name. Moving a route to
 * another area thus means moving its export as well, or the entry no longer compiles. For example,
 * `pagesUserIndex: tabs` is accepted only if the tabs chunk exports `pagesUserIndex`. While
 * `Placeholder` is `never`, the exclusion removes nothing and the table must name all the routes.
 */
const built = {
  pagesHomeIndex: tabs,
  pagesIndexIndex: tabs,
  pagesCourseIndex: tabs,
  pagesCommunityIndex: tabs,
  pagesUserIndex: user,
  v2PagesAccountLoginIndex: account,
  v2PagesAccountRegisterIndex: account,
  v2PagesAccountForgotPasswordIndex: account,
  v2PagesAccountRealnameIndex: account,
  v2PagesHomeDetailsIndex: content,
  v2PagesHomeMessageIndex: content,
  v2PagesHomeActivityIndex: content,
  v2PagesHomeActivityDetails: content,
  v2PagesHomeRecommendIndex: content,
  v2PagesHomeGuideIndex: content,
  v2PagesHomeGuideDetails: content,
  v2PagesHomeEvolveIndex: content,
  v2PagesHomeEvolveDetails: content,
  v2PagesHomeCaseIndex: content,
  v2PagesHomeCaseDetails: content,
  v2PagesHomeOpenclassIndex: content,
  v2PagesHomeOpenclassDetails: content,
  v2PagesHomeSearchIndex: search,
  v2PagesHomeSearchList: search,
  v2PagesAssemblyProjectApplicationIndex: research,
  v2PagesAssemblyProjectApplicationDetails: research,
  v2PagesAssemblyProjectApplicationLocation: research,
  v2PagesAssemblyComponentsPptView: research,
  v2PagesAssemblyClinicalGuidelinesIndex: search,
  v2PagesAssemblyClinicalGuidelinesList: search,
  v2PagesAssemblyMedicationInquiryIndex: medication,
  v2PagesAssemblyMedicationInquiryDetails: medication,
  v2PagesAssemblyMedicationInquiryNoticeDetails: medication,
  v2PagesAssemblyProgressQueryIndex: orders,
  v2PagesAssemblyProgressQueryDetails: orders,
  v2PagesAssemblyProgressQueryProcessDetails: orders,
  v2PagesAssemblyProgressQueryEvaluate: orders,
  v2PagesMedicateSubordinate: medication,
  v2PagesMedicateOwnership: medication,
  v2PagesMedicateReviewIndex: medication,
  v2PagesMedicateTabooIndex: medication,
  v2PagesMedicateTabooList: medication,
  v2PagesMedicateTabooDetails: medication,
  v2PagesMedicateInteractionIndex: medication,
  v2PagesMedicateInteractionList: medication,
  v2PagesMedicateInteractionDetails: medication,
  v2PagesMedicateDrugalertIndex: medication,
  v2PagesMedicateDrugalertDetails: medication,
  v2PagesMedicateIndicationIndex: medication,
  v2PagesMedicateSpecialpopIndex: medication,
  v2PagesMedicateSpecialpopList: medication,
  v2PagesMedicateMedicationSearchIndex: medication,
  v2PagesMedicateMedicationSearchList: medication,
  v2PagesMedicateAntibiosisIndex: medication,
  v2PagesMedicateAntibiosisDetails: medication,
  v2PagesMedicateAntibiosisManual: medication,
  v2PagesMedicateAntibiosisAntList: medication,
  v2PagesMedicateAntibiosisAntListDetails: medication,
  v2PagesAssemblyHospitalRecruitmentIndex: recruitment,
  v2PagesAssemblyHospitalRecruitmentDetails: recruitment,
  v2PagesAssemblyHospitalRecruitmentHireSearch: recruitment,
  v2PagesAssemblyHospitalRecruitmentHospitalDetails: recruitment,
  v2PagesAssemblyHospitalRecruitmentSubsidy: recruitment,
  v2PagesAssemblyHospitalRecruitmentSubsidyDetails: recruitment,
  v2PagesAssemblyPeriodicalInquiryCategory: journals,
  v2PagesAssemblyPeriodicalInquiryIndex: journals,
  v2PagesAssemblyPeriodicalInquiryDetails: journals,
  v2PagesAssemblyPeriodicalInquiryAdvancedSearch: journals,
  v2PagesAssemblyImagingConsultationIndex: imaging,
  v2PagesAssemblyImagingConsultationDetails: imaging,
  v2PagesAssemblyImagingConsultationReading: imaging,
  v2PagesAssemblyImagingConsultationUploadImg: imaging,
  v2PagesAssemblyNewsInformationIndex: content,
  v2PagesAssemblyNewsInformationDetails: content,
  v2PagesAssemblyMedicalComputingIndex: calculators,
  v2PagesAssemblyMedicalComputingDetails: calculators,
  v2PagesAssemblyMedicalComputingUnitIndex: calculators,
  v2PagesAssemblyMedicalComputingDiluteIndex: calculators,
  v2PagesAssemblyMedicalComputingDiluteSerialIndex: calculators,
  v2PagesAssemblyMedicalComputingAnimalIndex: calculators,
  v2PagesAssemblyMedicalComputingPercentageIndex: calculators,
  v2PagesAssemblyMedicalComputingMolecularIndex: calculators,
  v2PagesAssemblyMedicalComputingYinwuliangIndex: calculators,
  v2PagesAssemblyMedicalComputingSolutionIndex: calculators,
  v2PagesAssemblyMedicalComputingCalOdtowIndex: calculators,
  v2PagesAssemblyMoreModulesIndex: content,
  v2PagesAssemblyMoreModulesDetails: content,
  v2PagesAssemblyTopicDeclareIndex: research,
  v2PagesAssemblyTopicDeclareProjectListIndex: research,
  v2PagesAssemblyTopicDeclareProjectListDetails: research,
  v2PagesAssemblyTopicDeclareProjectListFile: research,
  v2PagesAssemblyTopicDeclareHighProjeSearchIndex: research,
  v2PagesAssemblyTopicDeclareHighProjeSearchHistory: research,
  v2PagesAssemblyTopicDeclareHighProjeSearchDetails: research,
  v2PagesAssemblyTopicDeclareHighReseSearchIndex: research,
  v2PagesAssemblyTopicDeclareHighReseSearchHistory: research,
  v2PagesAssemblyTopicDeclareHighReseSearchDetails: research,
  v2PagesAssemblyTopicDeclareResearchListIndex: research,
  v2PagesAssemblyTopicDeclareResearchListDetails: research,
  v2PagesAssemblyTopicDeclareStatisticsListIndex: research,
  v2PagesCommunityDetails: content,
  v2PagesCommunityAdd: content,
  v2PagesUserInformationIndex: user,
  v2PagesUserCollectIndex: user,
  v2PagesUserLikeIndex: user,
  v2PagesUserQuestionsAnswersIndex: user,
  v2PagesUserActivityIndex: user,
  v2PagesUserFrequentlyAskedQuestionIndex: user,
  v2PagesUserImageTextIndex: user,
  v2PagesUserRecentlyViewedIndex: user,
  v2PagesUserAboutIndex: user,
  v2PagesUserSetupIndex: user,
  v2PagesSetupTextPasswordIndex: user,
  v2PagesSetupTextPrivacyPolicyIndex: user,
  v2PagesSetupTextServiceAgreementIndex: user,
  v2PagesSetupTextWatermarkIndex: user,
  v2PagesSetupTextSetPhoneIndex: user,
  v2PagesSetupTextPdfViewIndex: documents,
  v2PagesSetupTextTestIndex: user,
  v2PagesSetupTextServiceIndex: user,
} satisfies { [N in Exclude<RouteName, Placeholder>]: () => Promise<Record<N, ComponentType>> };

/**
 * A loosened view of a chunk: it may hold a component for any route name, or none. The exact check
 * was already made on `built`; this type only lets the loop index a chunk with a name known at run
 * time.
 */
type AreaChunk = () => Promise<Partial<Record<RouteName, ComponentType>>>;

/** Every route's page loader, by registered name: its own page from its area's chunk, or the placeholder. */
export const pageLoaders = Object.fromEntries(
  routes.map(({ name }): [RouteName, PageLoader] => {
    // The cast makes a missing entry possible in the types, which keeps the `placeholder` branch
    // meaningful when routes are listed in `Placeholder`. For the name `v2PagesUserLikeIndex` the
    // lookup gives `user`; the loader later calls it and returns `module.v2PagesUserLikeIndex` as
    // `default`. The `as ComponentType` there relies on the check on `built`, since a missing
    // export would otherwise surface only when the page is rendered.
    const chunk: AreaChunk | undefined = (built as Partial<Record<RouteName, AreaChunk>>)[name];
    return [
      name,
      chunk ? () => pickHeld(chunk(), (module) => ({ default: module[name] as ComponentType })) : placeholder,
    ];
  }),
) as Readonly<Record<RouteName, PageLoader>>;

/**
 * Pages whose first requests the shell starts when the app opens on them, before
 * their code has arrived (in the start-up bundle: keep these small).
 */
export const firstLoads: Partial<Record<RouteName, () => void>> = {
  pagesHomeIndex: startHomeFirstLoad,
};
