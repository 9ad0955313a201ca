// Where the recruitment pages lead. Values travel percent-encoded, so a search
// text with "&" or a signed file address keeps every part of itself.
import { routeUrl } from '../../routes';
import type { Id } from '../../services/types';
import type { ActiveSearch } from './searchHistory';

export const RECRUITMENT_HOME = routeUrl('v2PagesAssemblyHospitalRecruitmentIndex');
export const SUBSIDY_LIST = routeUrl('v2PagesAssemblyHospitalRecruitmentSubsidy');

export const jobDetailsUrl = (id: Id) => routeUrl('v2PagesAssemblyHospitalRecruitmentDetails', { id });
export const hospitalDetailsUrl = (jobId: Id) =>
  routeUrl('v2PagesAssemblyHospitalRecruitmentHospitalDetails', { id: jobId });
export const subsidyDetailsUrl = (id: Id) =>
  routeUrl('v2PagesAssemblyHospitalRecruitmentSubsidyDetails', { id });
export const pdfViewUrl = (fileUrl: string) => routeUrl('v2PagesSetupTextPdfViewIndex', { fileUrl });
export const hireSearchUrl = ({ searchValue, jobSearchType }: ActiveSearch) =>
  routeUrl('v2PagesAssemblyHospitalRecruitmentHireSearch', { searchValue, jobSearchType });
