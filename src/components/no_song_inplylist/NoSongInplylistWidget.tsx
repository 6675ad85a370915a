/*
 * Draws a picture and two localized lines for a playlist without songs, with no props and no
 * action.
 */
import type { ReactNode } from 'react';
import { assetUrl } from '../../config';
import { useKsLocalizations } from '../../kestrel/internationalization/LocalizationContext';
import { useModel } from '../../kestrel/useModel';
import { NoSongInplylistModel } from './NoSongInplylistModel';
import styles from './NoSongInplylist.module.css';

export { NoSongInplylistModel } from './NoSongInplylistModel';

/** What a new playlist shows while it has no songs. */
export function NoSongInplylistWidget(): ReactNode {
  // The model has nothing to read, so the result is dropped.
  useModel(NoSongInplylistModel, () => new NoSongInplylistModel());
  const { getText } = useKsLocalizations();
  // The empty `alt` marks the picture as decoration, so a screen reader goes straight to the two
  // lines of text.
  return (
    <div className={styles.panel}>
      <img
        src={assetUrl('no_result_ic.png')}
        alt=""
        width={156}
        height={137}
        loading="lazy"
        decoding="async"
      />
      <p className={styles.title}>{getText('ror2owk3')}</p>
      <p className={styles.text}>{getText('ekonhu1v')}</p>
    </div>
  );
}
