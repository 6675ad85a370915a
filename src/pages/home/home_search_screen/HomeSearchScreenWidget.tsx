/*
 * Connects the home search model to app state and navigation. The body calls submit with the text,
 * the model decides whether it counts, and only then do the callbacks given here store it and open
 * the results. The model itself therefore needs neither app state nor a navigator.
 */
import type { ReactNode } from 'react';
import { useKsAppStateInstance, useKsField } from '../../../app_state/useKsAppState';
import { SearchScreenBody } from '../../../components/recent_search/SearchScreenBody';
import { ScreenFrame } from '../../../components/screen_frame/ScreenFrame';
import { useKsLocalizations } from '../../../kestrel/internationalization/LocalizationContext';
import { useNavigator } from '../../../kestrel/nav/NavigatorContext';
import { useModel } from '../../../kestrel/useModel';
import { HomeSearchScreenModel } from './HomeSearchScreenModel';

/** The query field and the oldest searches; submitting records the query and opens its results. */
export function HomeSearchScreenWidget(): ReactNode {
  const model = useModel(HomeSearchScreenModel, () => new HomeSearchScreenModel());
  // Used for writing the history; the list on screen is read through useKsField below.
  const appState = useKsAppStateInstance();
  const langIndex = useKsField((s) => s.langIndex);
  const searchedList = useKsField((s) => s.searchedList);
  const navigator = useNavigator();
  const localizations = useKsLocalizations();
  // The model calls addToSearchedList before openResults, and neither for a blank query.
  const submit = (text: string) =>
    model.submit(text, {
      addToSearchedList: (t) => appState.addToSearchedList(t),
      openResults: (t) => navigator.push('search_result_screen', { searchtext: t }),
    });
  return (
    <ScreenFrame
      model={model}
      title={model.title(langIndex)}
      onAppbarUpdate={() => model.redraw()}
      padded
    >
      <SearchScreenBody
        model={model}
        hint={localizations.getText('dk2hjr3f')}
        heading={localizations.getText('htu2k8hx')}
        history={searchedList}
        onSubmit={submit}
      />
    </ScreenFrame>
  );
}
