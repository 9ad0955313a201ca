// The journal pages, one web chunk, each under its route's name.
export { AdvancedJournalSearchPage as v2PagesAssemblyPeriodicalInquiryAdvancedSearch } from './AdvancedJournalSearchPage';
export { JournalCategoryPage as v2PagesAssemblyPeriodicalInquiryCategory } from './JournalCategoryPage';
export { JournalDetailsPage as v2PagesAssemblyPeriodicalInquiryDetails } from './JournalDetailsPage';
export { JournalListPage as v2PagesAssemblyPeriodicalInquiryIndex } from './JournalListPage';
