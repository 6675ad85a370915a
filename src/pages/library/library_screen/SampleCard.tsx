/*
 * Draws one fixed card from a bundled picture name and localized texts, taking no props and
 * offering nothing to press. Its only state is whether the picture has loaded, which switches a
 * style class on the image.
 */
import { useState, type ReactNode } from 'react';
import { pictureUrl } from '../../../config';
import { useKsLocalizations } from '../../../kestrel/internationalization/LocalizationContext';
import styles from './LibraryScreen.module.css';
import { textLang } from '../../../kestrel/internationalization/text_lang';

/** A fixed recently played song: shown only, no action. */
export function SampleCard(): ReactNode {
  const { getText } = useKsLocalizations();
  // Starts false and turns true on the image's load event; if the picture fails, the `loaded`
  // class is never added. The fixed width and height give the lazy image its proportions before it
  // arrives.
  const [loaded, setLoaded] = useState(false);
  return (
    <div className={styles.sample}>
      <span className={styles.samplePictureFrame}>
        <img
          className={loaded ? `${styles.samplePicture} ${styles.loaded}` : styles.samplePicture}
          src={pictureUrl('a16.png')}
          alt=""
          width={56}
          height={56}
          loading="lazy"
          decoding="async"
          onLoad={() => setLoaded(true)}
        />
      </span>
      <div className={styles.sampleTexts}>
        <p className={styles.sampleArtist} dir="auto" lang={textLang(getText('eb32shs8'))}>
          {getText('eb32shs8')}
        </p>
        <p className={styles.sampleTitle} dir="auto" lang={textLang(getText('mv7vy4zc'))}>
          {getText('mv7vy4zc')}
        </p>
      </div>
      <p className={styles.sampleKind}>{getText('zwowkpmq')}</p>
    </div>
  );
}
