/*
 * Shows the explore search screen and supplies the two effects its model needs on submit. The
 * shared search body receives the field's model, the history and the `submit` callback; the model
 * then has the query recorded in the app state, has the results screen pushed, and clears the
 * field last.
 */
import type { ReactNode } from 'react';
import { useKsAppStateInstance, useKsField } from '../../../app_state/useKsAppState';
import { SearchScreenBody } from '../../../components/recent_search/SearchScreenBody';
import { ScreenFrame } from '../../../components/screen_frame/ScreenFrame';
import { useKsLocalizations } from '../../../kestrel/internationalization/LocalizationContext';
import { useNavigator } from '../../../kestrel/nav/NavigatorContext';
import { useModel } from '../../../kestrel/useModel';
import { EXPLORE_SEARCH_TITLE, ExploreSearchScreenModel } from './ExploreSearchScreenModel';

/** The query field and the oldest searches; submitting records the query and opens its results. */
export function ExploreSearchScreenWidget(): ReactNode {
  const model = useModel(ExploreSearchScreenModel, () => new ExploreSearchScreenModel());
  // The instance is for writing to the history; the list on display is read through `useKsField`.
  const appState = useKsAppStateInstance();
  const searchedList = useKsField((s) => s.searchedList);
  const navigator = useNavigator();
  const localizations = useKsLocalizations();
  const submit = (text: string) =>
    model.submit(text, {
      addToSearchedList: (t) => appState.addToSearchedList(t),
      // The parameter keeps the exact spelling of the prop from which the results screen takes its
      // query.
      openResults: (t) => navigator.push('explore_search_result_screeen', { searchdSong: t }),
    });
  return (
    <ScreenFrame
      model={model}
      title={EXPLORE_SEARCH_TITLE}
      onAppbarUpdate={() => model.redraw()}
      padded
    >
      <SearchScreenBody
        model={model}
        hint={localizations.getText('b9jqzjxc')}
        heading={localizations.getText('152szke6')}
        history={searchedList}
        onSubmit={submit}
      />
    </ScreenFrame>
  );
}
