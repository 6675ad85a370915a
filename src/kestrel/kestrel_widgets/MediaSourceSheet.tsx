import type { ReactNode } from 'react';
import styles from './MediaSourceSheet.module.css';

/** The sources the sheet offers (named as in `MediaSource`). */
export type SheetSource = 'photoGallery' | 'camera';

/** The "Choose Source" sheet, in English in every language: a tap on a row closes it with that source. */
export function MediaSourceSheet(props: { onChoose: (source: SheetSource) => void }): ReactNode {
  return (
    <div className={styles.sheet} lang="en">
      <p className={styles.title}>Choose Source</p>
      <hr className={styles.divider} />
      <button
        type="button"
        className={styles.choice}
        onClick={() => props.onChoose('photoGallery')}
      >
        Gallery
      </button>
      <hr className={styles.divider} />
      <button type="button" className={styles.choice} onClick={() => props.onChoose('camera')}>
        Camera
      </button>
      <hr className={styles.divider} />
    </div>
  );
}
