/*
 * Backs a screen that shows categories as a grid of tiles. It creates and owns the title bar
 * model, the tile models and the unfocus node, and works out the title and the parameters a tile
 * opens its list with from the language index given on each call.
 */
import type { CmStruct } from '../../../backend/schema/structs';
import { pickByLanguage } from '../../../kestrel/internationalization/pick_by_language';
import { CatContainerModel } from '../../../components/cat_container/CatContainerModel';
import { CustomCenterAppbarModel } from '../../../components/custom_center_appbar/CustomCenterAppbarModel';
import { KestrelDynamicModels, KestrelModel } from '../../../kestrel/kestrel_model';
import { KsFocusNode } from '../../../kestrel/ks_focus_node';
import type { ParamsOf } from '../../../kestrel/nav/route_table';

export class AllCategoriesScreenModel extends KestrelModel {
  readonly customCenterAppbarModel = new CustomCenterAppbarModel();
  readonly unfocusNode = new KsFocusNode();
  readonly catContainerModels = new KestrelDynamicModels(() => new CatContainerModel());

  initState(): void {}

  /**
   * Each model or node created as a field above is released here; a new one needs its own line.
   */
  dispose(): void {
    this.customCenterAppbarModel.dispose();
    this.catContainerModels.dispose();
    this.unfocusNode.dispose();
  }

  title(langIndex: number): string {
    return pickByLanguage(langIndex, 'Categories', 'श्रेणियाँ', 'الفئات');
  }

  /**
   * What a tile passes on: its name in the current language ("Hip hop" when that is empty) and
   * its position in the grid.
   */
  tapParams(
    category: CmStruct,
    position: number,
    langIndex: number,
  ): ParamsOf<'sub_cat_list_screen'> {
    // There is no fallback to English: a category with only `c_name` "Jazz", tapped at position 8
    // in language 1, gives title "Hip hop" and index 8.
    const name = pickByLanguage(langIndex, category.c_name, category.c_n_hindi, category.c_n_arbic);
    return { title: name || 'Hip hop', index: position };
  }
}
