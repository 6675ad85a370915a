/*
 * Draws the explore tab in a frame without a back button: a button that pushes the search screen,
 * then the category grid. The categories and the language index come from the app state, while the
 * tile models belong to the screen's model, which the frame receives as well. A tapped tile has
 * that model build its route parameters before the category's song list is pushed.
 */
import type { ReactNode } from 'react';
import { Search } from 'lucide-react';
import { useKsField } from '../../../app_state/useKsAppState';
import { useKsLocalizations } from '../../../kestrel/internationalization/LocalizationContext';
import { useNavigator } from '../../../kestrel/nav/NavigatorContext';
import { useModel } from '../../../kestrel/useModel';
import { CategoryGridWidget } from '../../../components/cat_container/CategoryGridWidget';
import { ScreenFrame } from '../../../components/screen_frame/ScreenFrame';
import { ExploreScreenModel } from './ExploreScreenModel';
import styles from './ExploreScreen.module.css';

/** The explore tab: the entry to the search and a grid of every category. */
export function ExploreScreenWidget(): ReactNode {
  const model = useModel(ExploreScreenModel, () => new ExploreScreenModel());
  const cmList = useKsField((s) => s.cmList);
  const langIndex = useKsField((s) => s.langIndex);
  const localizations = useKsLocalizations();
  const navigator = useNavigator();
  // One callback serves both the app bar and the grid, so an update in either goes through the
  // model's redraw.
  const redraw = () => model.redraw();
  // Kept in a variable because the same text is both the visible heading and the grid's label.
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
      <CategoryGridWidget
        categories={cmList}
        models={model.catContainerModels}
        tileKey={(category) => `Keyp3q_${category.id}`}
        onTap={(category, position) =>
          navigator.push('sub_cat_list_screen', model.categoryParams(category, position, langIndex))
        }
        onUpdate={redraw}
        label={heading}
      />
    </ScreenFrame>
  );
}
