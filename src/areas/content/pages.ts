// The pages of one area travel in one chunk on the web, so the code they share
// stays out of the start-up bundle. Each page is exported under its route's name.

export { ActivityDetailsPage as v2PagesHomeActivityDetails } from './activity/ActivityDetailsPage';
export { ActivityListPage as v2PagesHomeActivityIndex } from './activity/ActivityListPage';
export { CaseDetailsPage as v2PagesHomeCaseDetails } from './CaseDetailsPage';
export { CaseListPage as v2PagesHomeCaseIndex } from './CaseListPage';
export { DetailsDemoPage as v2PagesHomeDetailsIndex } from './DetailsDemoPage';
export { EvolveDetailsPage as v2PagesHomeEvolveDetails } from './EvolveDetailsPage';
export { EvolveListPage as v2PagesHomeEvolveIndex } from './EvolveListPage';
export { GuideDetailsPage as v2PagesHomeGuideDetails } from './GuideDetailsPage';
export { GuideListPage as v2PagesHomeGuideIndex } from './GuideListPage';
export { FriendlyLinkDetailsPage as v2PagesAssemblyMoreModulesDetails } from './links/FriendlyLinkDetailsPage';
export { FriendlyLinksPage as v2PagesAssemblyMoreModulesIndex } from './links/FriendlyLinksPage';
export { MessagePage as v2PagesHomeMessageIndex } from './message/MessagePage';
export { NewsDetailsPage as v2PagesAssemblyNewsInformationDetails } from './news/NewsDetailsPage';
export { NewsListPage as v2PagesAssemblyNewsInformationIndex } from './news/NewsListPage';
export { OpenclassDetailsPage as v2PagesHomeOpenclassDetails } from './OpenclassDetailsPage';
export { OpenclassListPage as v2PagesHomeOpenclassIndex } from './OpenclassListPage';
export { QuestionAddPage as v2PagesCommunityAdd } from './questions/QuestionAddPage';
export { QuestionDetailsPage as v2PagesCommunityDetails } from './questions/QuestionDetailsPage';
export { RecommendPage as v2PagesHomeRecommendIndex } from './RecommendPage';
