/** The explore area's screens; the route table loads them lazily, as one chunk. */
export { ExploreScreenWidget } from './explore_screen/ExploreScreenWidget';
export { ExploreSearchScreenWidget } from './explore_search_screen/ExploreSearchScreenWidget';
export { ExploreSearchResultScreeenWidget } from './explore_search_result_screeen/ExploreSearchResultScreeenWidget';
