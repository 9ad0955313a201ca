// The marker the advanced search leaves for the list that opened it.
export const ADVANCED_MARKER = '期刊查询高级搜索';
