import { Play } from 'lucide-react';
import type { ReactNode } from 'react';
import { assetUrl } from '../../../config';
import { useKsLocalizations } from '../../../kestrel/internationalization/LocalizationContext';
import styles from './ArtistsDetailsScreen.module.css';

/**
 * A fixed picture of a song ready to play: nothing plays on this page, so its circle holds the
 * play icon. It takes no taps.
 */
export function NowPlayingBar(): ReactNode {
  const { getText } = useKsLocalizations();
  return (
    <div className={styles.nowPlaying}>
      <img
        className={styles.nowPlayingPicture}
        src={assetUrl('s6.png')}
        alt=""
        width={48}
        height={48}
        loading="lazy"
        decoding="async"
      />
      <div className={styles.songTileTexts}>
        <p className={styles.bold}>{getText('qhxi7865')}</p>
        <p className={styles.grey}>{getText('rtf683ag')}</p>
      </div>
      <span className={styles.playCircle} aria-hidden="true">
        <Play size={22} color="#000" fill="#000" strokeWidth={1.5} />
      </span>
    </div>
  );
}
