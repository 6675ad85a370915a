/*
 * Shows the categories as a grid and opens the song list of the tile tapped. The screen's model
 * owns the tile models and works out the title and index sent with the route, while the categories
 * and the language come from the app state.
 */
import type { ReactNode } from 'react';
import { useKsField } from '../../../app_state/useKsAppState';
import { CategoryGridWidget } from '../../../components/cat_container/CategoryGridWidget';
import { ScreenFrame } from '../../../components/screen_frame/ScreenFrame';
import { useNavigator } from '../../../kestrel/nav/NavigatorContext';
import { useModel } from '../../../kestrel/useModel';
import { AllCategoriesScreenModel } from './AllCategoriesScreenModel';

/** Every category in a grid; a tile opens that category's songs. */
export function AllCategoriesScreenWidget(): ReactNode {
  const model = useModel(AllCategoriesScreenModel, () => new AllCategoriesScreenModel());
  const cmList = useKsField((s) => s.cmList);
  const langIndex = useKsField((s) => s.langIndex);
  const navigator = useNavigator();
  const redraw = () => model.redraw();
  // Tiles are keyed by category id, but the route gets the grid position, so the same category is
  // sent with another `index` once the list is reordered.
  return (
    <ScreenFrame model={model} title={model.title(langIndex)} onAppbarUpdate={redraw} padded>
      <CategoryGridWidget
        categories={cmList}
        models={model.catContainerModels}
        tileKey={(category) => String(category.id)}
        onTap={(category, position) =>
          navigator.push('sub_cat_list_screen', model.tapParams(category, position, langIndex))
        }
        onUpdate={redraw}
      />
    </ScreenFrame>
  );
}
