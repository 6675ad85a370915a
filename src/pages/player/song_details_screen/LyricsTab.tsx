import type { ReactNode } from 'react';
import styles from './SongDetailsScreen.module.css';

/** The lyrics text, centred, drawn with a dark-white-dark vertical gradient. */
export function LyricsTab(props: { lyrics: string }): ReactNode {
  return (
    <div className={styles.tabPage}>
      <p className={styles.lyrics}>{props.lyrics}</p>
    </div>
  );
}
