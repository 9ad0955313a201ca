// The journal pages' routes, and the marker the advanced search leaves for the list.
export const JOURNAL_LIST = 'v2/pages/assembly/periodicalInquiry/index';
export const JOURNAL_DETAILS = 'v2/pages/assembly/periodicalInquiry/details';
export const JOURNAL_ADVANCED = 'v2/pages/assembly/periodicalInquiry/advancedSearch';
export const ADVANCED_MARKER = '期刊查询高级搜索';
