import type { CmStruct } from '../../../backend/schema/structs';
import { pickByLanguage } from '../../../kestrel/internationalization/pick_by_language';
import { CatContainerModel } from '../../../components/cat_container/CatContainerModel';
import { CustomCenterAppbarModel } from '../../../components/custom_center_appbar/CustomCenterAppbarModel';
import { KestrelDynamicModels, KestrelModel } from '../../../kestrel/kestrel_model';
import type { ByWidth } from '../../../kestrel/screen_state/width_bands';
import { KsFocusNode } from '../../../kestrel/ks_focus_node';

/** Columns of the category grid by width band; tiles are square. */
export const ALL_CATEGORIES_COLUMNS: ByWidth<number> = [3, 6, 10, 6];

/** The category card's own size and the grid's spacing, in CSS pixels. */
const CARD_WIDTH = 119;
const CARD_HEIGHT = 118;
const GRID_GAP = 16;

/**
 * How much a card must shrink to fit a square cell of a grid `gridWidth` wide: never grown,
 * only scaled down, as a whole, when the cells are smaller than the card.
 */
export function categoryCardScale(gridWidth: number, columns: number): number {
  if (gridWidth <= 0 || columns <= 0) return 1;
  const cell = (gridWidth - (columns - 1) * GRID_GAP) / columns;
  return Math.max(0, Math.min(1, cell / CARD_WIDTH, cell / CARD_HEIGHT));
}

export class AllCategoriesScreenModel extends KestrelModel {
  readonly customCenterAppbarModel = new CustomCenterAppbarModel();
  readonly unfocusNode = new KsFocusNode();
  readonly catContainerModels = new KestrelDynamicModels(() => new CatContainerModel());

  initState(): void {}

  dispose(): void {
    this.customCenterAppbarModel.dispose();
    this.catContainerModels.dispose();
    this.unfocusNode.dispose();
  }

  title(langIndex: number): string {
    return pickByLanguage(langIndex, 'Categories', 'श्रेणियाँ', 'فئات');
  }

  cardModelKey(category: CmStruct): string {
    return String(category.id);
  }

  /**
   * What a tile passes on: its name in the current language ("Hip hop" when that is empty) and
   * its position in the grid.
   */
  tapParams(
    category: CmStruct,
    position: number,
    langIndex: number,
  ): { title: string; index: number } {
    const name = pickByLanguage(langIndex, category.c_name, category.c_n_hindi, category.c_n_arbic);
    return { title: name || 'Hip hop', index: position };
  }
}
