// The research pages, loaded together on the web when the first of them opens.
// The statistics page is not here: its chart code loads with it alone.
export { ProjectSearchPage, ResultSearchPage } from './AdvancedSearchPage';
export { CallDetailsPage } from './CallDetailsPage';
export { CityChooserPage } from './CityChooserPage';
export { ProjectListPage, ResearchListPage } from './DeclareListPage';
export { PptViewPage } from './PptViewPage';
export { ProjectCallsPage } from './ProjectCallsPage';
export { ProjectDetailsPage } from './ProjectDetailsPage';
export { ReportPage } from './ReportPage';
export { ResultDetailsPage } from './ResultDetailsPage';
export { ProjectHistoryPage, ResultHistoryPage } from './SearchHistoryPage';
export { ProjectResultsPage, ResultResultsPage } from './SearchResultsPage';
export { TopicDeclarePage } from './TopicDeclarePage';
