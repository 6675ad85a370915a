/*
 * Draws the "Sort by" panel: a title row with a close button, then one button for each option key.
 * The close button and the options share the same `onClose`, so the host learns that the panel is
 * finished but not which button was pressed. The visible texts are looked up by translation key,
 * while the spoken label of the close icon is looked up by language index.
 */
import { X } from 'lucide-react';
import type { ReactNode } from 'react';
import { useKsField } from '../../app_state/useKsAppState';
import { useKsLocalizations } from '../../kestrel/internationalization/LocalizationContext';
import type { KsTextKey } from '../../kestrel/internationalization/KsLocalizations';
import { iconLabel } from '../../app_content/texts/a11y_labels';
import { useModel } from '../../kestrel/useModel';
import { SortByBtmModel } from './SortByBtmModel';
import styles from './SortByBtm.module.css';

export { SortByBtmModel } from './SortByBtmModel';

/** The options, in order. None of them records a choice: each only closes the sheet. */
export const SORT_OPTION_KEYS: readonly KsTextKey[] = [
  'cmafpird',
  '7xeca45h',
  'v9ziahjw',
  'wjjbutxk',
];

/** The "Sort by" panel; `onClose` closes the sheet it is shown in. */
export function SortByBtmWidget(props: { onClose: () => void }): ReactNode {
  // The panel reads nothing from its model, so the result is not kept. As a hook, the call must
  // stay unconditional and in the same order on each render.
  useModel(SortByBtmModel, () => new SortByBtmModel());
  const { getText } = useKsLocalizations();
  // Needed for the close icon's label only; the other texts go through `getText`.
  const langIndex = useKsField((s) => s.langIndex);
  return (
    <div className={styles.panel}>
      <div className={styles.header}>
        <h2 className={styles.title}>{getText('aew02nx5')}</h2>
        <button
          type="button"
          className={styles.close}
          aria-label={iconLabel('close', langIndex)}
          onClick={props.onClose}
        >
          <X size={24} color="#fff" strokeLinecap="round" aria-hidden="true" />
        </button>
      </div>
      {SORT_OPTION_KEYS.map((key) => (
        <button key={key} type="button" className={styles.option} onClick={props.onClose}>
          {getText(key)}
        </button>
      ))}
    </div>
  );
}
