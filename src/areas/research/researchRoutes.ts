/*
 * Holds the paths of the research pages and builds addresses from them. A search address is made
 * by picking the results path for the kind and handing routeUrl one parameter, with structured
 * values as JSON text. The detail and report addresses take a plain id or code.
 */
import { routeUrl } from '../../platform/router';
import type { AdvancedQuery } from './advancedQuery';

/**
 * No slash at the start, so the paths composed from these prefixes have none either.
 */
const TOPIC = 'v2/pages/assembly/topicDeclare';
const CALLS = 'v2/pages/assembly/projectApplication';

/**
 * These are bare paths; the functions below pass them through routeUrl when parameters have to be
 * added.
 */
export const ROUTES = {
  entry: `${TOPIC}/index`,
  projectList: `${TOPIC}/projectList/index`,
  projectDetails: `${TOPIC}/projectList/details`,
  reportFile: `${TOPIC}/projectList/file`,
  projectForm: `${TOPIC}/highProjeSearch/index`,
  projectHistory: `${TOPIC}/highProjeSearch/history`,
  projectResults: `${TOPIC}/highProjeSearch/details`,
  researchList: `${TOPIC}/researchList/index`,
  resultDetails: `${TOPIC}/researchList/details`,
  resultForm: `${TOPIC}/highReseSearch/index`,
  resultHistory: `${TOPIC}/highReseSearch/history`,
  resultResults: `${TOPIC}/highReseSearch/details`,
  statistics: `${TOPIC}/statisticsList/index`,
  calls: `${CALLS}/index`,
  callDetails: `${CALLS}/details`,
  location: `${CALLS}/location`,
  pdfView: 'v2/pages/setupText/pdfView/index',
} as const;

export type Kind = 'project' | 'result';

/**
 * Any kind other than 'project' gets the result page, which the Kind type limits to 'result'.
 */
const resultsRoute = (kind: Kind) => (kind === 'project' ? ROUTES.projectResults : ROUTES.resultResults);

// Every value is percent-encoded here and decoded once by the page that reads it,
// so a title such as "A&B" or a query holding "#" arrives whole.
export const titleSearchUrl = (kind: Kind, title: string) => routeUrl(resultsRoute(kind), { title });
/**
 * The whole query is one parameter, so an empty query still sends data as "{}" and differs from an
 * address with no data.
 */
export const advancedSearchUrl = (kind: Kind, query: AdvancedQuery) =>
  routeUrl(resultsRoute(kind), { data: JSON.stringify(query) });
/** The search results filtered by one value, as the details pages link them. */
export const filterSearchUrl = (kind: Kind, member: string, value: unknown) =>
  routeUrl(resultsRoute(kind), { dataItem: JSON.stringify({ [member]: value }) });

/**
 * The type is always 1 here, whatever the id.
 */
export const projectDetailsUrl = (id: string) => routeUrl(ROUTES.projectDetails, { type: 1, id });
export const resultDetailsUrl = (id: string) => routeUrl(ROUTES.resultDetails, { id });
export const reportUrl = (code: string) => routeUrl(ROUTES.reportFile, { code });
/**
 * The criteria go as JSON text, while num stays a parameter of its own.
 */
export const statisticsUrl = (criteria: object, num: number) =>
  routeUrl(ROUTES.statistics, { data: JSON.stringify(criteria), num });
