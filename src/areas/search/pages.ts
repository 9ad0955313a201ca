// The pages of one area travel in one chunk on the web, so the code they share
// stays out of the start-up bundle.

export { ClinicalGuidelinesListPage } from './ClinicalGuidelinesListPage';
export { ClinicalGuidelinesPage } from './ClinicalGuidelinesPage';
export { HomeSearchListPage } from './HomeSearchListPage';
export { HomeSearchPage } from './HomeSearchPage';
