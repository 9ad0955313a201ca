// The journal pages travel in one chunk on the web.
export { AdvancedSearch } from './advancedSearch';
export { JournalCategory } from './category';
export { JournalDetails } from './details';
export { JournalList } from './list';
