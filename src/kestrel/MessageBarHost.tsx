import { useSyncExternalStore, type ReactNode } from 'react';
import { messageBarStore } from './message_bar';
import styles from './MessageBarHost.module.css';
import { textLang } from './internationalization/text_lang';

/** The one live region where message bars appear. */
export function MessageBarHost(): ReactNode {
  const bar = useSyncExternalStore(messageBarStore.subscribe, messageBarStore.getSnapshot);
  return (
    <div className={styles.host} role="status" aria-live="polite">
      {bar && (
        <div key={bar.id} className={styles.bar}>
          <span className={styles.text} lang={textLang(bar.text)}>
            {bar.text}
          </span>
          {bar.action && (
            <button type="button" className={styles.action} onClick={bar.action.onPressed}>
              {bar.action.label}
            </button>
          )}
        </div>
      )}
    </div>
  );
}
