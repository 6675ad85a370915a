import { useState, type CSSProperties, type ReactNode } from 'react';
import type { CmStruct } from '../../backend/schema/structs';
import { AnimateOnPageLoad, listOnPageLoad } from '../../kestrel/kestrel_animations';
import type { KestrelDynamicModels } from '../../kestrel/kestrel_model';
import { useScreenWidth } from '../../kestrel/screen_state/useScreenWidth';
import { byWidth, type ByWidth } from '../../kestrel/screen_state/width_bands';
import { WrapWithModel } from '../../kestrel/useModel';
import { CatContainerWidget } from './CatContainerWidget';
import type { CatContainerModel } from './CatContainerModel';
import styles from './CategoryGrid.module.css';

/** Columns of a grid of every category, by width band. */
export const CATEGORY_GRID_COLUMNS: ByWidth<number> = [3, 6, 10, 6];

function categoryAnimations() {
  const { list, item } = listOnPageLoad();
  return { gridViewOnPageLoadAnimation: list, catContainerOnPageLoadAnimation: item };
}

/**
 * Every category as a tile in a grid (explore and all-categories): the grid fades in and each tile
 * moves up; a tile's tap is the host's, with the category and its position in the grid.
 */
export function CategoryGridWidget(props: {
  categories: readonly CmStruct[];
  /** One card model per category, keyed by its "id". */
  models: KestrelDynamicModels<CatContainerModel>;
  /** The list key of a tile. */
  tileKey: (category: CmStruct, position: number) => string;
  onTap: (category: CmStruct, position: number) => void;
  /** Redraws the host when a card asks for it. */
  onUpdate: () => void;
  label?: string;
}): ReactNode {
  const { categories, models, onTap, onUpdate } = props;
  const [animationsMap] = useState(categoryAnimations);
  const columns = byWidth(CATEGORY_GRID_COLUMNS, useScreenWidth());
  return (
    <AnimateOnPageLoad
      as="ul"
      info={animationsMap.gridViewOnPageLoadAnimation}
      className={styles.grid}
      aria-label={props.label}
      style={{ '--columns': columns } as CSSProperties}
    >
      {categories.map((category, position) => (
        <AnimateOnPageLoad
          as="li"
          key={props.tileKey(category, position)}
          info={animationsMap.catContainerOnPageLoadAnimation}
          className={styles.cell}
        >
          <button type="button" className={styles.tile} onClick={() => onTap(category, position)}>
            <WrapWithModel
              model={models.getModel(String(category.id), position)}
              updateCallback={onUpdate}
            >
              <CatContainerWidget category={category} />
            </WrapWithModel>
          </button>
        </AnimateOnPageLoad>
      ))}
    </AnimateOnPageLoad>
  );
}
