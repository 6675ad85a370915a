/*
 * Joins the query field and the recent searches over one `SearchScreenModel`. The model holds the
 * typed text, while the history and the submit action come from the screen that uses this body.
 */
import type { ReactNode } from 'react';
import { RecentSearchListWidget } from './RecentSearchListWidget';
import { SearchQueryFieldWidget } from './SearchQueryFieldWidget';
import type { SearchScreenModel } from './SearchScreenModel';
import styles from './RecentSearch.module.css';

/** A search screen's content: the query field over the recent searches. */
export function SearchScreenBody(props: {
  model: SearchScreenModel;
  hint: string;
  heading: string;
  history: readonly string[];
  /**
   * Serves both the typed query and a tapped recent search, so the two take the same path.
   */
  onSubmit: (text: string) => void;
}): ReactNode {
  const { model } = props;
  // `textFieldFocusNode` is undefined until the model's `initState` has run, hence the optional
  // access.
  return (
    <div className={styles.screenBody}>
      <SearchQueryFieldWidget
        hint={props.hint}
        value={model.queryText}
        onChange={(text) => model.setQueryText(text)}
        onSubmit={props.onSubmit}
        inputRef={model.textFieldFocusNode?.attach}
      />
      <RecentSearchListWidget
        heading={props.heading}
        history={props.history}
        onSelect={props.onSubmit}
      />
    </div>
  );
}
