import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { moduleNamedIn, onlyAReloadRetries } from '../../kestrel/retrying_import';
import { useKsLocalizations } from '../../kestrel/internationalization/LocalizationContext';
import { reloadApp, updateOfferStore } from '../../kestrel/update_offer';
import { ourTextIn } from '../../app_content/texts/our_texts';
import styles from './LoadFailure.module.css';

/**
 * Stands in for a screen whose code did not load (offline, a refused fetch, a version taken down
 * by a deploy): what happened, and the ways on. When a newer version is known, it says so.
 */
export function LoadFailure(props: { onRetry: () => void; error?: unknown }): ReactNode {
  const code = useKsLocalizations().locale.languageCode;
  const offered = useSyncExternalStore(updateOfferStore.subscribe, updateOfferStore.getSnapshot);
  const removed = useRemovedScript(props.error);
  const updated = offered !== null || removed;
  return (
    <div className={styles.panel} role="alert">
      <h1 className={styles.title}>{ourTextIn('loadfail', code)}</h1>
      <p className={styles.text}>{ourTextIn(updated ? 'loadupdt' : 'loadoffl', code)}</p>
      <div className={styles.actions}>
        <button
          type="button"
          className={styles.primary}
          onClick={() =>
            onlyAReloadRetries(props.error) ? window.location.reload() : props.onRetry()
          }
        >
          {ourTextIn('loadrtry', code)}
        </button>
        <button type="button" className={styles.secondary} onClick={reloadApp}>
          {ourTextIn('updrload', code)}
        </button>
      </div>
    </div>
  );
}

/**
 * Whether the script a failed import names is gone from the server (a deploy replaced it) rather
 * than out of reach: the server answers, but not with a script.
 */
function useRemovedScript(error: unknown): boolean {
  const [removed, setRemoved] = useState(false);
  useEffect(() => {
    const url = moduleNamedIn(error);
    if (!url) return undefined;
    const controller = new AbortController();
    fetch(url, { method: 'HEAD', cache: 'no-store', signal: controller.signal }).then(
      (response) => {
        // A host that answers every address with the app's page puts that page in its place.
        const type = response.headers.get('Content-Type') ?? '';
        const gone = response.status === 404 || response.status === 410;
        setRemoved(gone || (response.ok && !/javascript|ecmascript/i.test(type)));
      },
      () => undefined, // unreachable: the connection's fault
    );
    return () => controller.abort();
  }, [error]);
  return removed;
}
