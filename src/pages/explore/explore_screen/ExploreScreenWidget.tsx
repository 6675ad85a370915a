import { useState, type CSSProperties, type ReactNode } from 'react';
import { Search } from 'lucide-react';
import { useKsAppState } from '../../../app_state/useKsAppState';
import { CatContainerWidget } from '../../../components/cat_container/CatContainerWidget';
import { useKsLocalizations } from '../../../kestrel/internationalization/LocalizationContext';
import { AnimateOnPageLoad, listOnPageLoad } from '../../../kestrel/kestrel_animations';
import { useNavigator } from '../../../kestrel/nav/NavigatorContext';
import { useScreenWidth } from '../../../kestrel/screen_state/useScreenWidth';
import { useModel, WrapWithModel } from '../../../kestrel/useModel';
import { ScreenFrame } from '../../../components/screen_frame/ScreenFrame';
import { byWidth } from '../../../kestrel/screen_state/width_bands';
import { CATEGORY_GRID_COLUMNS, ExploreScreenModel } from './ExploreScreenModel';
import styles from './ExploreScreen.module.css';

function exploreAnimations() {
  const { list, item } = listOnPageLoad();
  return { gridViewOnPageLoadAnimation: list, catContainerOnPageLoadAnimation: item };
}

/** The explore tab: the entry to the search and a grid of every category. */
export function ExploreScreenWidget(): ReactNode {
  const model = useModel(ExploreScreenModel, () => new ExploreScreenModel());
  const [animationsMap] = useState(exploreAnimations);
  const { cmList, langIndex } = useKsAppState();
  const localizations = useKsLocalizations();
  const navigator = useNavigator();
  const columns = byWidth(CATEGORY_GRID_COLUMNS, useScreenWidth());
  const redraw = () => model.redraw();
  const heading = localizations.getText('p3ptflvq');

  return (
    <ScreenFrame
      model={model}
      title={model.title(langIndex)}
      onAppbarUpdate={redraw}
      hideBackButton
      padded
    >
      <button
        type="button"
        className={styles.searchEntry}
        onClick={() => navigator.push('explore_search_screen')}
      >
        <Search size={22} aria-hidden="true" className={styles.searchIcon} />
        <span className={styles.searchText}>{localizations.getText('eud5gaf0')}</span>
      </button>
      <h2 className={styles.heading}>{heading}</h2>
      <AnimateOnPageLoad
        as="ul"
        info={animationsMap.gridViewOnPageLoadAnimation}
        className={styles.grid}
        aria-label={heading}
        style={{ '--columns': columns } as CSSProperties}
      >
        {cmList.map((category, position) => (
          <AnimateOnPageLoad
            as="li"
            key={`Keyp3q_${category.id}`}
            info={animationsMap.catContainerOnPageLoadAnimation}
            className={styles.cell}
          >
            <button
              type="button"
              className={styles.tile}
              onClick={() =>
                navigator.push(
                  'sub_cat_list_screen',
                  model.categoryParams(category, position, langIndex),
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
    </ScreenFrame>
  );
}
