// The recruitment pages travel in one chunk on the web.

export { HireSearchPage } from './HireSearchPage';
export { HospitalDetailsPage } from './HospitalDetailsPage';
export { JobDetailsPage } from './JobDetailsPage';
export { RecruitmentHomePage } from './RecruitmentHomePage';
export { SubsidyDetailsPage } from './SubsidyDetailsPage';
export { SubsidyListPage } from './SubsidyListPage';
