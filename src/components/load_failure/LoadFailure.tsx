import { useSyncExternalStore, type ReactNode } from 'react';
import { useKsLocalizations } from '../../kestrel/internationalization/LocalizationContext';
import { reloadApp, updateOfferStore } from '../../kestrel/update_offer';
import { ourTextIn } from '../../app_content/texts/our_texts';
import styles from './LoadFailure.module.css';

/**
 * Stands in for a screen whose code did not load (offline, a refused fetch, a version taken down
 * by a deploy): what happened, and the ways on. When a newer version is known, it says so.
 */
export function LoadFailure(props: { onRetry: () => void }): ReactNode {
  const code = useKsLocalizations().locale.languageCode;
  const updated = useSyncExternalStore(updateOfferStore.subscribe, updateOfferStore.getSnapshot);
  return (
    <div className={styles.panel} role="alert">
      <h1 className={styles.title}>{ourTextIn('loadfail', code)}</h1>
      <p className={styles.text}>{ourTextIn(updated ? 'loadupdt' : 'loadoffl', code)}</p>
      <div className={styles.actions}>
        <button type="button" className={styles.primary} onClick={props.onRetry}>
          {ourTextIn('loadrtry', code)}
        </button>
        <button type="button" className={styles.secondary} onClick={reloadApp}>
          {ourTextIn('updrload', code)}
        </button>
      </div>
    </div>
  );
}
