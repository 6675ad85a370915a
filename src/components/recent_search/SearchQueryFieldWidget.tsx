/*
 * Wraps a single controlled input in a search form. Typing goes out through `onChange` and comes
 * back as `value`, so the owner holds the text and must feed each change back for it to stay in
 * the field.
 */
import { useId, type FormEvent, type ReactNode, type Ref } from 'react';
import { Search } from 'lucide-react';
import styles from './RecentSearch.module.css';

/**
 * The one-line query field of the search screens. The keyboard's action key submits the text
 * exactly as typed; nothing is validated.
 */
export function SearchQueryFieldWidget(props: {
  /**
   * Serves as the placeholder and also as the hidden label, which still names the field once text
   * covers the placeholder.
   */
  hint: string;
  value: string;
  onChange: (text: string) => void;
  onSubmit: (text: string) => void;
  inputRef?: Ref<HTMLInputElement>;
}): ReactNode {
  const id = useId();
  const submit = (event: FormEvent<HTMLFormElement>) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    props.onSubmit(props.value);
  };
  return (
    <form className={styles.form} role="search" onSubmit={submit}>
      <label htmlFor={id} className={styles.visuallyHidden}>
        {props.hint}
      </label>
      <div className={styles.field}>
        <Search size={22} aria-hidden="true" className={styles.fieldIcon} />
        <input
          id={id}
          ref={props.inputRef}
          className={styles.input}
          type="text"
          enterKeyHint="next"
          autoComplete="off"
          spellCheck={false}
          placeholder={props.hint}
          value={props.value}
          onInput={(event) => props.onChange(event.currentTarget.value)}
        />
      </div>
    </form>
  );
}
