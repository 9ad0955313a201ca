// The research pages travel in one chunk on the web, so the code they share stays
// out of the start-up bundle. Each page is exported under its route's name. The
// chart engine is not in it: the chart component fetches it when a chart first draws.

export {
  ProjectSearchPage as v2PagesAssemblyTopicDeclareHighProjeSearchIndex,
  ResultSearchPage as v2PagesAssemblyTopicDeclareHighReseSearchIndex,
} from './AdvancedSearchPage';
export { CallDetailsPage as v2PagesAssemblyProjectApplicationDetails } from './CallDetailsPage';
export { CityChooserPage as v2PagesAssemblyProjectApplicationLocation } from './CityChooserPage';
export {
  ProjectListPage as v2PagesAssemblyTopicDeclareProjectListIndex,
  ResearchListPage as v2PagesAssemblyTopicDeclareResearchListIndex,
} from './DeclareListPage';
export { PptViewPage as v2PagesAssemblyComponentsPptView } from './PptViewPage';
export { ProjectCallsPage as v2PagesAssemblyProjectApplicationIndex } from './ProjectCallsPage';
export { ProjectDetailsPage as v2PagesAssemblyTopicDeclareProjectListDetails } from './ProjectDetailsPage';
export { ReportPage as v2PagesAssemblyTopicDeclareProjectListFile } from './ReportPage';
export { ResultDetailsPage as v2PagesAssemblyTopicDeclareResearchListDetails } from './ResultDetailsPage';
export {
  ProjectHistoryPage as v2PagesAssemblyTopicDeclareHighProjeSearchHistory,
  ResultHistoryPage as v2PagesAssemblyTopicDeclareHighReseSearchHistory,
} from './SearchHistoryPage';
export {
  ProjectResultsPage as v2PagesAssemblyTopicDeclareHighProjeSearchDetails,
  ResultResultsPage as v2PagesAssemblyTopicDeclareHighReseSearchDetails,
} from './SearchResultsPage';
export { StatisticsPage as v2PagesAssemblyTopicDeclareStatisticsListIndex } from './StatisticsPage';
export { TopicDeclarePage as v2PagesAssemblyTopicDeclareIndex } from './TopicDeclarePage';
