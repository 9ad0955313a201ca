// Where the recruitment pages lead. Values travel percent-encoded, so a search
// text with "&" or a signed file address keeps every part of itself.
import { routeUrl } from '../../platform/router/url';
import type { ActiveSearch } from './searchHistory';

type Id = string | number;

/**
 * Bare page paths without a query; the helpers below add the parameters through `routeUrl`.
 */
export const RECRUITMENT_HOME = 'v2/pages/assembly/hospitalRecruitment/index';
export const HIRE_SEARCH = 'v2/pages/assembly/hospitalRecruitment/hireSearch';
export const JOB_DETAILS = 'v2/pages/assembly/hospitalRecruitment/details';
export const HOSPITAL_DETAILS = 'v2/pages/assembly/hospitalRecruitment/hospitalDetails';
export const SUBSIDY_LIST = 'v2/pages/assembly/hospitalRecruitment/subsidy';
export const SUBSIDY_DETAILS = 'v2/pages/assembly/hospitalRecruitment/subsidyDetails';
export const PDF_VIEW = 'v2/pages/setupText/pdfView/index';

export const jobDetailsUrl = (id: Id) => routeUrl(JOB_DETAILS, { id });
/**
 * Takes the id of a job, although the page is about a hospital, and sends it under the plain key
 * `id`.
 */
export const hospitalDetailsUrl = (jobId: Id) => routeUrl(HOSPITAL_DETAILS, { id: jobId });
export const subsidyDetailsUrl = (id: Id) => routeUrl(SUBSIDY_DETAILS, { id });
export const pdfViewUrl = (fileUrl: string) => routeUrl(PDF_VIEW, { fileUrl });
/**
 * Picks out two fields by name, so a wider object such as the home's full filters adds nothing
 * else to the link.
 */
export const hireSearchUrl = ({ searchValue, jobSearchType }: ActiveSearch) =>
  routeUrl(HIRE_SEARCH, { searchValue, jobSearchType });
