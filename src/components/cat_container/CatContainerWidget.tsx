/*
 * Draws one category record as a picture over its name, choosing the name by the app state's
 * language index and filling an empty picture or name with a sample.
 */
import type { ReactNode } from 'react';
import { useKsField } from '../../app_state/useKsAppState';
import type { CmStruct } from '../../backend/schema/structs';
import { pickByLanguage } from '../../kestrel/internationalization/pick_by_language';
import { pictureUrl } from '../../config';
import { useModel } from '../../kestrel/useModel';
import { CatContainerModel } from './CatContainerModel';
import styles from './CatContainer.module.css';
import { textLang } from '../../kestrel/internationalization/text_lang';

export { CatContainerModel } from './CatContainerModel';

export const CATEGORY_PLACEHOLDER = 'Hip hop';

/** A category tile: the picture in a black circle above the name. No action of its own. */
export function CatContainerWidget(props: { category: CmStruct }): ReactNode {
  // As a hook this has to run on every render, before the return; its result is dropped because
  // the tile reads nothing from the model.
  useModel(CatContainerModel, () => new CatContainerModel());
  const langIndex = useKsField((s) => s.langIndex);
  const { category } = props;
  // An empty pick is falsy and becomes 'Hip hop', while a name of blanks is truthy and stays.
  // Unlike artistTileName, nothing is cut to 24 characters here.
  const name =
    pickByLanguage(langIndex, category.c_name, category.c_n_hindi, category.c_n_arbic) ||
    CATEGORY_PLACEHOLDER;
  return (
    <div className={styles.tile}>
      <div className={styles.circle}>
        <img
          className={styles.picture}
          src={category.img || pictureUrl('c1.svg')}
          alt=""
          width={100}
          height={100}
          loading="lazy"
          decoding="async"
        />
      </div>
      <p className={styles.name} dir="auto" lang={textLang(name)}>
        {name}
      </p>
    </div>
  );
}
