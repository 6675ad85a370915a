/*
 * Draws a confirmation panel and hands the user's answer to its `close` callback; it deletes
 * nothing itself. `remove` in `usePlaylistChanges` opens it with the playlist's name, waits for
 * the answer and only then asks the store to delete.
 */
import type { ReactNode } from 'react';
import { useKsLocalizations } from '../../../kestrel/internationalization/LocalizationContext';
import { KsButtonWidget } from '../../../kestrel/kestrel_widgets/KsButtonWidget';
import { kLibraryButton, kLibraryOutlineButton } from '../common/library_buttons';
import styles from './PlaylistDialog.module.css';
import { namedText } from '../../../kestrel/internationalization/named_text';

/** Asks before a created playlist is deleted: closes with true when the user confirms. */
export function DeletePlaylistDialog(props: {
  name: string;
  /**
   * Cancel passes false and Delete passes true. `remove` goes on only when the answer is exactly
   * true, so false and undefined both leave the playlist in place.
   */
  close: (confirmed?: boolean) => void;
}): ReactNode {
  const { getText } = useKsLocalizations();
  return (
    <div className={styles.panel}>
      <h2 className={styles.title}>{getText('pldeltit')}</h2>
      <p className={styles.message}>{namedText(getText('pldelask'), props.name)}</p>
      <div className={styles.buttons}>
        <KsButtonWidget
          text={getText('plcancel')}
          onPressed={() => props.close(false)}
          options={kLibraryOutlineButton}
        />
        <KsButtonWidget
          text={getText('pldelete')}
          onPressed={() => props.close(true)}
          options={kLibraryButton}
        />
      </div>
    </div>
  );
}
