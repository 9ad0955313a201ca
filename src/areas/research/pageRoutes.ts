/*
 * Builds the addresses that lead to the research pages. Callers pass plain values; structured ones
 * are turned into JSON text here and handed to routeUrl as a single parameter. The kind decides
 * whether a search opens the project or the result page.
 */
import { routeUrl } from '../../routes';
import type { AdvancedQuery } from './advancedQuery';

export type Kind = 'project' | 'result';

/**
 * Addresses without parameters, built once when the module loads.
 */
export const ROUTES = {
  projectList: routeUrl('v2PagesAssemblyTopicDeclareProjectListIndex'),
  researchList: routeUrl('v2PagesAssemblyTopicDeclareResearchListIndex'),
  statistics: routeUrl('v2PagesAssemblyTopicDeclareStatisticsListIndex'),
  projectForm: routeUrl('v2PagesAssemblyTopicDeclareHighProjeSearchIndex'),
  resultForm: routeUrl('v2PagesAssemblyTopicDeclareHighReseSearchIndex'),
  projectHistory: routeUrl('v2PagesAssemblyTopicDeclareHighProjeSearchHistory'),
  resultHistory: routeUrl('v2PagesAssemblyTopicDeclareHighReseSearchHistory'),
  location: routeUrl('v2PagesAssemblyProjectApplicationLocation'),
} as const;

/**
 * Gives a route name, not an address; it still has to go through routeUrl.
 */
const resultsRoute = (kind: Kind) =>
  kind === 'project'
    ? 'v2PagesAssemblyTopicDeclareHighProjeSearchDetails'
    : 'v2PagesAssemblyTopicDeclareHighReseSearchDetails';

// Every value is percent-encoded here and decoded once by the page that reads it,
// so a title such as "A&B" or a query holding "#" arrives whole.
export const titleSearchUrl = (kind: Kind, title: string) => routeUrl(resultsRoute(kind), { title });
/**
 * The receiving page must parse data as JSON: { firstSearch: '1/肺' } travels as the text
 * {"firstSearch":"1/肺"}.
 */
export const advancedSearchUrl = (kind: Kind, query: AdvancedQuery) =>
  routeUrl(resultsRoute(kind), { data: JSON.stringify(query) });
/** The search results filtered by one value, as the details pages link them. */
export const filterSearchUrl = (kind: Kind, member: string, value: unknown) =>
  routeUrl(resultsRoute(kind), { dataItem: JSON.stringify({ [member]: value }) });

/**
 * Project details carry a fixed type of 1 beside the id; result details carry the id alone.
 */
export const projectDetailsUrl = (id: string) =>
  routeUrl('v2PagesAssemblyTopicDeclareProjectListDetails', { type: 1, id });
export const resultDetailsUrl = (id: string) =>
  routeUrl('v2PagesAssemblyTopicDeclareResearchListDetails', { id });
export const reportUrl = (code: string) => routeUrl('v2PagesAssemblyTopicDeclareProjectListFile', { code });
export const statisticsUrl = (criteria: object, num: number) =>
  routeUrl('v2PagesAssemblyTopicDeclareStatisticsListIndex', { data: JSON.stringify(criteria), num });
/**
 * Unlike the members of ROUTES this is a bare route name, so it cannot be opened as an address.
 */
export const CALL_DETAILS = 'v2PagesAssemblyProjectApplicationDetails' as const;
