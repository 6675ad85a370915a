/*
 * Draws one tappable category as a native button, with its picture above a name picked for the
 * current language. It keeps no state and does no navigation: a tap only calls the handler passed
 * in, so the parent decides what opens. A category without a picture shows c1.svg instead.
 */
import type { ReactNode } from 'react';
import type { CmStruct } from '../../../backend/schema/structs';
import { pickByLanguage } from '../../../kestrel/internationalization/pick_by_language';
import { CATEGORY_PLACEHOLDER } from '../../../components/cat_container/CatContainerWidget';
import { pictureUrl } from '../../../config';
import styles from './HomePage.module.css';
import { textLang } from '../../../kestrel/internationalization/text_lang';

/** A category of the home preview: its picture in a black circle above its name. */
export function HomeCategoryTile(props: {
  category: CmStruct;
  langIndex: number;
  onTap: () => void;
}): ReactNode {
  const { category, langIndex } = props;
  // An empty result switches the button's aria-label to the placeholder; otherwise the label stays
  // unset and the visible name is what assistive technology reads.
  const name = pickByLanguage(langIndex, category.c_name, category.c_n_hindi, category.c_n_arbic);
  return (
    <button
      type="button"
      className={`${styles.tileButton} ${styles.categoryTile}`}
      // A nameless category still needs a name for assistive technology.
      aria-label={name === '' ? CATEGORY_PLACEHOLDER : undefined}
      onClick={props.onTap}
    >
      <span className={styles.categoryCircle}>
        <img
          className={styles.categoryPicture}
          src={category.img || pictureUrl('c1.svg')}
          alt=""
          width={64}
          height={64}
          loading="lazy"
          decoding="async"
        />
      </span>
      <span className={styles.categoryName} dir="auto" lang={textLang(name)}>
        {name}
      </span>
    </button>
  );
}
