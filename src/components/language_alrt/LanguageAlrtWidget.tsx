/*
 * Draws the language dialog as a radio group built from kLanguageOptions. The language lives in
 * two places, the store's index and the interface locale, and one choice updates both before the
 * dialog closes. The dialog reads both as well: the marked option and the close button's label
 * follow the index, while the title and option names come from the localizations.
 */
import { useId, type ReactNode } from 'react';
import { Circle, CircleDot, X } from 'lucide-react';
import { useKsAppStateInstance, useKsField } from '../../app_state/useKsAppState';
import {
  useKsLocalizations,
  useSetAppLanguage,
} from '../../kestrel/internationalization/LocalizationContext';
import { iconLabel } from '../../app_content/texts/a11y_labels';
import { useModel } from '../../kestrel/useModel';
import { kLanguageOptions, LanguageAlrtModel, type LanguageOption } from './LanguageAlrtModel';
import styles from './LanguageAlrtWidget.module.css';

/**
 * The language choice: the current option is marked from the store's language index. Choosing
 * an option (the current one too) sets the index, switches the interface locale and closes.
 */
export function LanguageAlrtWidget(props: { close: () => void }): ReactNode {
  const model = useModel(LanguageAlrtModel, () => new LanguageAlrtModel());
  const appState = useKsAppStateInstance();
  const langIndex = useKsField((s) => s.langIndex);
  const localizations = useKsLocalizations();
  const setAppLanguage = useSetAppLanguage();
  const titleId = useId();

  // Index and locale must come from the same option. Choosing the second one writes index 1 and
  // locale "hi"; changing only one of them would leave record texts and interface texts in
  // different languages.
  const choose = (option: LanguageOption) => {
    appState.langIndex = option.langIndex;
    model.redraw();
    setAppLanguage(option.code);
    // Closing comes last, so the host is told only after the store and the locale have been given
    // the new language.
    props.close();
  };

  return (
    <div className={styles.panel}>
      <div className={styles.header}>
        <h2 id={titleId} className={styles.title}>
          {localizations.getText('6t5vctjg')}
        </h2>
        <button
          type="button"
          className={styles.close}
          aria-label={iconLabel('close', langIndex)}
          onClick={() => props.close()}
        >
          <X size={24} aria-hidden="true" />
        </button>
      </div>
      <div className={styles.options} role="radiogroup" aria-labelledby={titleId}>
        {kLanguageOptions.map((option) => {
          // Compared by index, not by locale. An index outside 0 to 2 matches no option, so none
          // is marked.
          const current = option.langIndex === langIndex;
          return (
            <button
              key={option.code}
              type="button"
              role="radio"
              aria-checked={current}
              lang={option.code}
              className={`${styles.option} ${current ? styles.current : ''}`}
              onClick={() => choose(option)}
            >
              {current ? (
                <CircleDot size={24} aria-hidden="true" />
              ) : (
                <Circle size={24} aria-hidden="true" />
              )}
              <span>{localizations.getText(option.labelKey)}</span>
            </button>
          );
        })}
      </div>
    </div>
  );
}
