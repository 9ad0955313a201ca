// The pages of one area travel in one chunk on the web, so the code they share
// stays out of the start-up bundle. Each page is exported under its route's name.

export { ClinicalGuidelinesListPage as v2PagesAssemblyClinicalGuidelinesList } from './ClinicalGuidelinesListPage';
export { ClinicalGuidelinesPage as v2PagesAssemblyClinicalGuidelinesIndex } from './ClinicalGuidelinesPage';
export { HomeSearchListPage as v2PagesHomeSearchList } from './HomeSearchListPage';
export { HomeSearchPage as v2PagesHomeSearchIndex } from './HomeSearchPage';
