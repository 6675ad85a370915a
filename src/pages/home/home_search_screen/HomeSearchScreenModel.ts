/*
 * Adds a translated title to the search model, whose query and submit logic are inherited from
 * SearchScreenModel.
 */
import { pickByLanguage } from '../../../kestrel/internationalization/pick_by_language';
import { SearchScreenModel } from '../../../components/recent_search/SearchScreenModel';

export class HomeSearchScreenModel extends SearchScreenModel {
  title(langIndex: number): string {
    return pickByLanguage(langIndex, 'Search', 'खोज', 'بحث');
  }
}
