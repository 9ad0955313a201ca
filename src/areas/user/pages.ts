// The user-centre pages, loaded as one chunk on the web.
export { ActivityPage as v2PagesUserActivityIndex } from './ActivityPage';
export { CollectPage as v2PagesUserCollectIndex } from './CollectPage';
export {
  AboutPage as v2PagesUserAboutIndex,
  PrivacyPolicyPage as v2PagesSetupTextPrivacyPolicyIndex,
  ServiceAgreementPage as v2PagesSetupTextServiceAgreementIndex,
} from './DocumentPages';
export { FaqPage as v2PagesUserFrequentlyAskedQuestionIndex } from './FaqPage';
export { ImageTextPage as v2PagesUserImageTextIndex } from './ImageTextPage';
export { InformationPage as v2PagesUserInformationIndex } from './InformationPage';
export { LikePage as v2PagesUserLikeIndex } from './LikePage';
export { PasswordPage as v2PagesSetupTextPasswordIndex } from './PasswordPage';
export { QuestionsAnswersPage as v2PagesUserQuestionsAnswersIndex } from './QuestionsAnswersPage';
export { RecentlyViewedPage as v2PagesUserRecentlyViewedIndex } from './RecentlyViewedPage';
export { ServicePage as v2PagesSetupTextServiceIndex } from './ServicePage';
export { SetPhonePage as v2PagesSetupTextSetPhoneIndex } from './SetPhonePage';
export { SetupPage as v2PagesUserSetupIndex } from './SetupPage';
export { TestPage as v2PagesSetupTextTestIndex } from './TestPage';
export { UserTabPage as pagesUserIndex } from './UserTabPage';
export { WatermarkPage as v2PagesSetupTextWatermarkIndex } from './WatermarkPage';
