export { RecentSearchListWidget } from './RecentSearchListWidget';
export { SearchQueryFieldWidget } from './SearchQueryFieldWidget';
export { EMPTY_SEARCH_LABEL, RECENT_SEARCH_LIMIT, recentSearchRows } from './recent_searches';
