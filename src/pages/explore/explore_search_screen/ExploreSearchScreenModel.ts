import { SearchScreenModel } from '../../../components/recent_search/SearchScreenModel';

/** The screen's title: the same English word in every language. */
export const EXPLORE_SEARCH_TITLE = 'Search';

export class ExploreSearchScreenModel extends SearchScreenModel {}
