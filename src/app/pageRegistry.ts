import type { ComponentType } from 'react';
import { startHomeFirstLoad } from '../areas/tabs/home/firstLoad';
import { type RouteName, routes } from '../routes';
import { pickHeld } from './heldModule';

export type PageModule = { default: ComponentType };
export type PageLoader = () => Promise<PageModule>;

/** A route whose page is not built yet: the shell shows its title (and the tab bar on tab pages). */
export const placeholder: PageLoader = async () => ({ default: () => null });

// One chunk per area on the web: an area's pages and the code only they share load together.
// Each chunk exports its pages under their routes' names.
const tabs = () => import('../areas/tabs/pages');
const content = () => import('../areas/content/pages');
const account = () => import('../areas/account/pages');
const search = () => import('../areas/search/pages');
const calculators = () => import('../areas/calculators/pages');
const documents = () => import('../areas/documents/pages');

// The routes whose page is not built yet, in table order. Building a page takes its route
// off this list and gives it a line in `built`, also in table order; the compiler refuses a
// route in both, in neither, or misspelt. (A type, so the placeholders cost the start-up
// bundle nothing.)
type Placeholder =
  | 'pagesUserIndex'
  | 'v2PagesAssemblyProjectApplicationIndex'
  | 'v2PagesAssemblyProjectApplicationDetails'
  | 'v2PagesAssemblyProjectApplicationLocation'
  | 'v2PagesAssemblyComponentsPptView'
  | 'v2PagesAssemblyMedicationInquiryIndex'
  | 'v2PagesAssemblyMedicationInquiryDetails'
  | 'v2PagesAssemblyMedicationInquiryNoticeDetails'
  | 'v2PagesAssemblyProgressQueryIndex'
  | 'v2PagesAssemblyProgressQueryDetails'
  | 'v2PagesAssemblyProgressQueryProcessDetails'
  | 'v2PagesAssemblyProgressQueryEvaluate'
  | 'v2PagesMedicateSubordinate'
  | 'v2PagesMedicateOwnership'
  | 'v2PagesMedicateReviewIndex'
  | 'v2PagesMedicateTabooIndex'
  | 'v2PagesMedicateTabooList'
  | 'v2PagesMedicateTabooDetails'
  | 'v2PagesMedicateInteractionIndex'
  | 'v2PagesMedicateInteractionList'
  | 'v2PagesMedicateInteractionDetails'
  | 'v2PagesMedicateDrugalertIndex'
  | 'v2PagesMedicateDrugalertDetails'
  | 'v2PagesMedicateIndicationIndex'
  | 'v2PagesMedicateSpecialpopIndex'
  | 'v2PagesMedicateSpecialpopList'
  | 'v2PagesMedicateMedicationSearchIndex'
  | 'v2PagesMedicateMedicationSearchList'
  | 'v2PagesMedicateAntibiosisIndex'
  | 'v2PagesMedicateAntibiosisDetails'
  | 'v2PagesMedicateAntibiosisManual'
  | 'v2PagesMedicateAntibiosisAntList'
  | 'v2PagesMedicateAntibiosisAntListDetails'
  | 'v2PagesAssemblyHospitalRecruitmentIndex'
  | 'v2PagesAssemblyHospitalRecruitmentDetails'
  | 'v2PagesAssemblyHospitalRecruitmentHireSearch'
  | 'v2PagesAssemblyHospitalRecruitmentHospitalDetails'
  | 'v2PagesAssemblyHospitalRecruitmentSubsidy'
  | 'v2PagesAssemblyHospitalRecruitmentSubsidyDetails'
  | 'v2PagesAssemblyPeriodicalInquiryCategory'
  | 'v2PagesAssemblyPeriodicalInquiryIndex'
  | 'v2PagesAssemblyPeriodicalInquiryDetails'
  | 'v2PagesAssemblyPeriodicalInquiryAdvancedSearch'
  | 'v2PagesAssemblyImagingConsultationIndex'
  | 'v2PagesAssemblyImagingConsultationDetails'
  | 'v2PagesAssemblyImagingConsultationReading'
  | 'v2PagesAssemblyImagingConsultationUploadImg'
  | 'v2PagesAssemblyTopicDeclareIndex'
  | 'v2PagesAssemblyTopicDeclareProjectListIndex'
  | 'v2PagesAssemblyTopicDeclareProjectListDetails'
  | 'v2PagesAssemblyTopicDeclareProjectListFile'
  | 'v2PagesAssemblyTopicDeclareHighProjeSearchIndex'
  | 'v2PagesAssemblyTopicDeclareHighProjeSearchHistory'
  | 'v2PagesAssemblyTopicDeclareHighProjeSearchDetails'
  | 'v2PagesAssemblyTopicDeclareHighReseSearchIndex'
  | 'v2PagesAssemblyTopicDeclareHighReseSearchHistory'
  | 'v2PagesAssemblyTopicDeclareHighReseSearchDetails'
  | 'v2PagesAssemblyTopicDeclareResearchListIndex'
  | 'v2PagesAssemblyTopicDeclareResearchListDetails'
  | 'v2PagesAssemblyTopicDeclareStatisticsListIndex'
  | 'v2PagesUserInformationIndex'
  | 'v2PagesUserCollectIndex'
  | 'v2PagesUserLikeIndex'
  | 'v2PagesUserQuestionsAnswersIndex'
  | 'v2PagesUserActivityIndex'
  | 'v2PagesUserFrequentlyAskedQuestionIndex'
  | 'v2PagesUserImageTextIndex'
  | 'v2PagesUserRecentlyViewedIndex'
  | 'v2PagesUserAboutIndex'
  | 'v2PagesUserSetupIndex'
  | 'v2PagesSetupTextPasswordIndex'
  | 'v2PagesSetupTextPrivacyPolicyIndex'
  | 'v2PagesSetupTextServiceAgreementIndex'
  | 'v2PagesSetupTextWatermarkIndex'
  | 'v2PagesSetupTextSetPhoneIndex'
  | 'v2PagesSetupTextTestIndex'
  | 'v2PagesSetupTextServiceIndex';

const built = {
  pagesHomeIndex: tabs,
  pagesIndexIndex: tabs,
  pagesCourseIndex: tabs,
  pagesCommunityIndex: tabs,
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
  v2PagesAssemblyClinicalGuidelinesIndex: search,
  v2PagesAssemblyClinicalGuidelinesList: search,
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
  v2PagesCommunityDetails: content,
  v2PagesCommunityAdd: content,
  v2PagesSetupTextPdfViewIndex: documents,
} satisfies { [N in Exclude<RouteName, Placeholder>]: () => Promise<Record<N, ComponentType>> };

type AreaChunk = () => Promise<Partial<Record<RouteName, ComponentType>>>;

/** Every route's page loader, by registered name: its own page from its area's chunk, or the placeholder. */
export const pageLoaders = Object.fromEntries(
  routes.map(({ name }): [RouteName, PageLoader] => {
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
