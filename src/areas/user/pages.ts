// The user-centre pages, loaded as one chunk on the web.

export { ActivityPage } from './ActivityPage';
export { CollectPage } from './CollectPage';
export { AboutPage, PrivacyPolicyPage, ServiceAgreementPage } from './DocumentPages';
export { FaqPage } from './FaqPage';
export { InformationPage } from './InformationPage';
export { LikePage } from './LikePage';
export { PasswordPage } from './PasswordPage';
export { QuestionsAnswersPage } from './QuestionsAnswersPage';
export { RecentlyViewedPage } from './RecentlyViewedPage';
export { ServicePage } from './ServicePage';
export { SetPhonePage } from './SetPhonePage';
export { SetupPage } from './SetupPage';
export { TestPage } from './TestPage';
export { UserTabPage } from './UserTabPage';
export { WatermarkPage } from './WatermarkPage';
