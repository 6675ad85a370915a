/** The home area's screens; the route table loads them lazily, as one chunk. */
export { HomePageWidget } from './home_page/HomePageWidget';
export { QuickPickScreenWidget } from './quick_pick_screen/QuickPickScreenWidget';
export { TopSongsScreenWidget } from './top_songs_screen/TopSongsScreenWidget';
export { SubCatListScreenWidget } from './sub_cat_list_screen/SubCatListScreenWidget';
export { SearchResultScreenWidget } from './search_result_screen/SearchResultScreenWidget';
export { ViewAlbumScreenWidget } from './view_album_screen/ViewAlbumScreenWidget';
export { AllCategoriesScreenWidget } from './all_categories_screen/AllCategoriesScreenWidget';
export { NotificationScreenWidget } from './notification_screen/NotificationScreenWidget';
export { HomeSearchScreenWidget } from './home_search_screen/HomeSearchScreenWidget';
