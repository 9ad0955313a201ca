// The pages of one area travel in one chunk on the web, so the code they share
// stays out of the start-up bundle.

export { MoreModules } from '../assembly/moreModules';
export { MoreModulesDetails } from '../assembly/moreModules/details';
export { NewsInformation } from '../assembly/newsInformation';
export { NewsDetailsPage } from '../assembly/newsInformation/details';
export { QuestionAddPage } from '../community/add';
export { QuestionDetailsPage } from '../community/details';
export { ActivityListPage } from './activity';
export { ActivityDetailsPage } from './activity/details';
export { CaseListPage } from './case';
export { CaseDetailsPage } from './case/details';
export { DetailsDemoPage } from './details';
export { EvolveListPage } from './evolve';
export { EvolveDetailsPage } from './evolve/details';
export { GuideListPage } from './guide';
export { GuideDetailsPage } from './guide/details';
export { MessagePage } from './message';
export { OpenclassListPage } from './openclass';
export { OpenclassDetailsPage } from './openclass/details';
export { RecommendPage } from './recommend';
