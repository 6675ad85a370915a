import type { CmStruct } from '../../../backend/schema/structs';
import { pickByLanguage } from '../../../kestrel/internationalization/pick_by_language';
import { CatContainerModel } from '../../../components/cat_container/CatContainerModel';
import { CustomCenterAppbarModel } from '../../../components/custom_center_appbar/CustomCenterAppbarModel';
import { KestrelDynamicModels, KestrelModel } from '../../../kestrel/kestrel_model';
import { KsFocusNode } from '../../../kestrel/ks_focus_node';
import type { ParamsOf } from '../../../kestrel/nav/route_table';

/** The title a category's list opens with when the category has no name in the language. */
export const UNNAMED_CATEGORY_TITLE = 'J -pop';

export class ExploreScreenModel extends KestrelModel {
  readonly customCenterAppbarModel = new CustomCenterAppbarModel();
  readonly catContainerModels = new KestrelDynamicModels(() => new CatContainerModel());
  readonly unfocusNode = new KsFocusNode();

  initState(): void {}

  dispose(): void {
    this.customCenterAppbarModel.dispose();
    this.catContainerModels.dispose();
    this.unfocusNode.dispose();
  }

  title(langIndex: number): string {
    return pickByLanguage(langIndex, 'Explore', 'एक्सप्लोर', 'استكشاف');
  }

  /** What a card opens its list with: the name in the language and the card's grid position. */
  categoryParams(
    category: CmStruct,
    position: number,
    langIndex: number,
  ): ParamsOf<'sub_cat_list_screen'> {
    const name = pickByLanguage(langIndex, category.c_name, category.c_n_hindi, category.c_n_arbic);
    return { title: name || UNNAMED_CATEGORY_TITLE, index: position };
  }
}
