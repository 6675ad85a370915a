import { useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useKsAppState } from '../../../app_state/useKsAppState';
import { CatContainerWidget } from '../../../components/cat_container/CatContainerWidget';
import { listOnPageLoad } from '../../../kestrel/kestrel_animations';
import { AnimateOnPageLoad } from '../../../kestrel/kestrel_animations';
import { useNavigator } from '../../../kestrel/nav/NavigatorContext';
import { useModel, WrapWithModel } from '../../../kestrel/useModel';
import { byWidth } from '../../../kestrel/screen_state/width_bands';
import { ScreenFrame } from '../../../components/screen_frame/ScreenFrame';
import frame from '../common/HomeFrame.module.css';
import { useElementWidth } from '../common/useElementWidth';
import { useScreenWidth } from '../../../kestrel/screen_state/useScreenWidth';
import {
  ALL_CATEGORIES_COLUMNS,
  AllCategoriesScreenModel,
  categoryCardScale,
} from './AllCategoriesScreenModel';
import styles from './AllCategoriesScreen.module.css';

function categoryAnimations() {
  const { list, item } = listOnPageLoad();
  return { gridViewOnPageLoadAnimation: list, catContainerOnPageLoadAnimation: item };
}

/** Every category in a grid; a tile opens that category's songs. */
export function AllCategoriesScreenWidget(): ReactNode {
  const model = useModel(AllCategoriesScreenModel, () => new AllCategoriesScreenModel());
  const [animationsMap] = useState(categoryAnimations);
  const { cmList, langIndex } = useKsAppState();
  const navigator = useNavigator();
  const columns = byWidth(ALL_CATEGORIES_COLUMNS, useScreenWidth());
  const gridBox = useRef<HTMLDivElement | null>(null);
  const cardScale = categoryCardScale(useElementWidth(gridBox), columns);
  const redraw = () => model.redraw();
  return (
    <ScreenFrame
      model={model}
      title={model.title(langIndex)}
      onAppbarUpdate={redraw}
      padded
      bodyClassName={frame.body}
    >
      <div ref={gridBox}>
        <AnimateOnPageLoad
          as="ul"
          info={animationsMap.gridViewOnPageLoadAnimation}
          className={styles.grid}
          style={{ '--columns': columns, '--card-scale': cardScale } as CSSProperties}
        >
          {cmList.map((category, position) => (
            <AnimateOnPageLoad
              as="li"
              key={position}
              info={animationsMap.catContainerOnPageLoadAnimation}
              className={styles.cell}
            >
              <button
                type="button"
                className={styles.tile}
                onClick={() =>
                  navigator.push(
                    'sub_cat_list_screen',
                    model.tapParams(category, position, langIndex),
                  )
                }
              >
                <WrapWithModel
                  model={model.catContainerModels.getModel(model.cardModelKey(category), position)}
                  updateCallback={redraw}
                >
                  <CatContainerWidget category={category} />
                </WrapWithModel>
              </button>
            </AnimateOnPageLoad>
          ))}
        </AnimateOnPageLoad>
      </div>
    </ScreenFrame>
  );
}
