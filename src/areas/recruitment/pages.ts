// The recruitment pages travel in one chunk on the web.

export { HireSearchPage as v2PagesAssemblyHospitalRecruitmentHireSearch } from './HireSearchPage';
export { HospitalDetailsPage as v2PagesAssemblyHospitalRecruitmentHospitalDetails } from './HospitalDetailsPage';
export { JobDetailsPage as v2PagesAssemblyHospitalRecruitmentDetails } from './JobDetailsPage';
export { RecruitmentHomePage as v2PagesAssemblyHospitalRecruitmentIndex } from './RecruitmentHomePage';
export { SubsidyDetailsPage as v2PagesAssemblyHospitalRecruitmentSubsidyDetails } from './SubsidyDetailsPage';
export { SubsidyListPage as v2PagesAssemblyHospitalRecruitmentSubsidy } from './SubsidyListPage';
