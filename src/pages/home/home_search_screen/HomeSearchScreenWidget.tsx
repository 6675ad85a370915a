import type { ReactNode } from 'react';
import { useKsAppState } from '../../../app_state/useKsAppState';
import { RecentSearchListWidget } from '../../../components/recent_search/RecentSearchListWidget';
import { SearchQueryFieldWidget } from '../../../components/recent_search/SearchQueryFieldWidget';
import { useKsLocalizations } from '../../../kestrel/internationalization/LocalizationContext';
import { useNavigator } from '../../../kestrel/nav/NavigatorContext';
import { useModel } from '../../../kestrel/useModel';
import { ScreenFrame } from '../../../components/screen_frame/ScreenFrame';
import frame from '../common/HomeFrame.module.css';
import { HomeSearchScreenModel } from './HomeSearchScreenModel';
import styles from './HomeSearchScreen.module.css';

/** The query field and the oldest searches; submitting records the query and opens its results. */
export function HomeSearchScreenWidget(): ReactNode {
  const model = useModel(HomeSearchScreenModel, () => new HomeSearchScreenModel());
  const appState = useKsAppState();
  const navigator = useNavigator();
  const localizations = useKsLocalizations();
  const submit = (text: string) =>
    model.submit(text, {
      addToSearchedList: (t) => appState.addToSearchedList(t),
      openResults: (t) => navigator.push('search_result_screen', { searchtext: t }),
    });
  return (
    <ScreenFrame
      model={model}
      title={model.title(appState.langIndex)}
      onAppbarUpdate={() => model.redraw()}
      padded
      bodyClassName={frame.body}
    >
      <div className={styles.content}>
        <SearchQueryFieldWidget
          hint={localizations.getText('dk2hjr3f')}
          value={model.queryText}
          onChange={(text) => model.setQueryText(text)}
          onSubmit={submit}
          inputRef={model.textFieldFocusNode?.attach}
        />
        <RecentSearchListWidget
          heading={localizations.getText('htu2k8hx')}
          history={appState.searchedList}
        />
      </div>
    </ScreenFrame>
  );
}
