import { useEffect, type ReactNode } from 'react';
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
  onSubmit: (text: string) => void;
}): ReactNode {
  const { model } = props;
  // Opening a search screen is asking to type: the caret goes to the field.
  useEffect(() => model.textFieldFocusNode?.requestFocus(), [model]);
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
