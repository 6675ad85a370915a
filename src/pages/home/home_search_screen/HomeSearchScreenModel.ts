import { pickLang } from '../../../backend/schema/util/pick_lang';
import { SearchScreenModel } from '../../../components/recent_search/SearchScreenModel';

export class HomeSearchScreenModel extends SearchScreenModel {
  title(langIndex: number): string {
    return pickLang(langIndex, 'Search', 'खोज', 'يبحث');
  }
}
