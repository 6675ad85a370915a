export { RecentSearchListWidget } from './RecentSearchListWidget';
export { SearchQueryFieldWidget } from './SearchQueryFieldWidget';
export { isEmptyQuery, RECENT_SEARCH_LIMIT, recentSearchRows } from './recent_searches';
