import type { ReactNode } from 'react';
import styles from './MediaSourceSheet.module.css';

/** The "Choose Source" sheet: a tap on a row closes it with that source. */
/** The sources the sheet offers (named as in `MediaSource`). */
export type SheetSource = 'photoGallery' | 'camera';

export function MediaSourceSheet(props: { onChoose: (source: SheetSource) => void }): ReactNode {
  return (
    <div className={styles.sheet}>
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
