// The pages of one area travel in one chunk on the web, so the code they share
// stays out of the start-up bundle.

export { ActivityDetailsPage } from './activity/ActivityDetailsPage';
export { ActivityListPage } from './activity/ActivityListPage';
export { CaseDetailsPage } from './CaseDetailsPage';
export { CaseListPage } from './CaseListPage';
export { DetailsDemoPage } from './DetailsDemoPage';
export { EvolveDetailsPage } from './EvolveDetailsPage';
export { EvolveListPage } from './EvolveListPage';
export { GuideDetailsPage } from './GuideDetailsPage';
export { GuideListPage } from './GuideListPage';
export { FriendlyLinkDetailsPage } from './links/FriendlyLinkDetailsPage';
export { FriendlyLinksPage } from './links/FriendlyLinksPage';
export { MessagePage } from './message/MessagePage';
export { NewsDetailsPage } from './news/NewsDetailsPage';
export { NewsListPage } from './news/NewsListPage';
export { OpenclassDetailsPage } from './OpenclassDetailsPage';
export { OpenclassListPage } from './OpenclassListPage';
export { QuestionAddPage } from './questions/QuestionAddPage';
export { QuestionDetailsPage } from './questions/QuestionDetailsPage';
export { RecommendPage } from './RecommendPage';
