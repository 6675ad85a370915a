import type { ReactNode } from 'react';
import type { MusicMStruct } from '../../backend/schema/structs';
import { useKsField } from '../../app_state/useKsAppState';
import { albumRowTexts } from './album_row_texts';
import styles from './AlbumRow.module.css';
import { textLang } from '../../kestrel/internationalization/text_lang';

/**
 * An album as a full-width row: round cover, title and artist credit in the current language.
 * It has no action of its own; a host that wants one wraps it.
 */
export function AlbumRowWidget(props: { album: MusicMStruct }): ReactNode {
  const langIndex = useKsField((s) => s.langIndex);
  const texts = albumRowTexts(props.album, langIndex);
  return (
    <div className={styles.row}>
      <img
        className={styles.picture}
        src={texts.picture}
        width={56}
        height={56}
        alt=""
        loading="lazy"
        decoding="async"
      />
      <div className={styles.texts}>
        <span className={styles.title} dir="auto" lang={textLang(texts.title)}>
          {texts.title}
        </span>
        <span className={styles.subtitle} dir="auto" lang={textLang(texts.subtitle)}>
          {texts.subtitle}
        </span>
      </div>
    </div>
  );
}
