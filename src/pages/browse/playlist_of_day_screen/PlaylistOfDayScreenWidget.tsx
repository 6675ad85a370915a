/*
 * Reads the day's records and the language index from app state, turns each record into a button
 * tile, and hands the tiles to a grid inside the screen frame. The model supplies the texts:
 * `tileName` for what is shown and `tittleFor` for what a tap passes on. The two differ only for a
 * record without a name in the current language, which shows "J-pop" but passes "J -pop".
 */
import { useCallback, type ReactNode } from 'react';
import { useKsField } from '../../../app_state/useKsAppState';
import { pictureUrl } from '../../../config';
import { useNavigator } from '../../../kestrel/nav/NavigatorContext';
import { useModel, useSafeRedraw } from '../../../kestrel/useModel';
import { doubledMoveOnPageLoadAnimation } from '../common/animations';
import { ScreenFrame } from '../../../components/screen_frame/ScreenFrame';
import { BrowseGrid, type BrowseGridItem } from '../common/BrowseGrid';
import { PLAYLIST_OF_DAY_GRID } from '../common/grid_tables';
import { FadeInPicture } from './FadeInPicture';
import { PlaylistOfDayScreenModel } from './PlaylistOfDayScreenModel';
import styles from './PlaylistOfDayScreen.module.css';
import { textLang } from '../../../kestrel/internationalization/text_lang';

export { PlaylistOfDayScreenModel } from './PlaylistOfDayScreenModel';

/** The playlists of the day as tiles; a tile opens that day's playlist. */
export function PlaylistOfDayScreenWidget(): ReactNode {
  const model = useModel(PlaylistOfDayScreenModel, () => new PlaylistOfDayScreenModel());
  const pfudList = useKsField((s) => s.pfudList);
  const langIndex = useKsField((s) => s.langIndex);
  const navigator = useNavigator();
  const safeRedraw = useSafeRedraw(model);
  const redraw = useCallback(() => safeRedraw(), [safeRedraw]);
  const title = model.title(langIndex);

  // The index in the key keeps two records with the same id apart; in exchange, a record that
  // changes position is mounted anew and its picture starts again as not loaded. An empty `img`
  // also falls back to p1.png, since `||` rejects the empty text as well as a missing value.
  const items: BrowseGridItem[] = pfudList.map((record, index) => ({
    key: `Key5pd_${record.id}_${index}`,
    content: (
      <button
        type="button"
        className={styles.tile}
        onClick={() =>
          navigator.push('sub_playlist_day_screen', {
            tittle: model.tittleFor(record, langIndex),
          })
        }
      >
        <FadeInPicture src={record.img || pictureUrl('p1.png')} size={96} />
        <span className={styles.name} dir="auto" lang={textLang(model.tileName(record, langIndex))}>
          {model.tileName(record, langIndex)}
        </span>
      </button>
    ),
  }));

  return (
    <ScreenFrame model={model} title={title} onAppbarUpdate={redraw}>
      <BrowseGrid
        table={PLAYLIST_OF_DAY_GRID}
        items={items}
        itemAnimation={doubledMoveOnPageLoadAnimation}
        columnGap={16}
        rowGap={16}
        label={title}
      />
    </ScreenFrame>
  );
}
