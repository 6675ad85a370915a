/*
 * Draws the grid shared by the artist screens. The model passed in decides the title and which
 * artists appear; this component reads the list and the language from the app state, turns each
 * artist into a button around a tile, and hands the items to the grid inside the common frame. A
 * tap pushes the details screen with the whole record as its data.
 */
import { useCallback, useMemo, type ReactNode } from 'react';
import { useKsField } from '../../../app_state/useKsAppState';
import { ArtistTileWidget } from '../../../components/artist_tile/ArtistTileWidget';
import { artistFullName } from './artist_names';
import { useNavigator } from '../../../kestrel/nav/NavigatorContext';
import { useSafeRedraw } from '../../../kestrel/useModel';
import { itemOnPageLoadAnimation } from './animations';
import type { ArtistGridScreenModel } from './ArtistGridScreenModel';
import { ScreenFrame } from '../../../components/screen_frame/ScreenFrame';
import { BrowseGrid, type BrowseGridItem } from './BrowseGrid';
import { ARTIST_SCREEN_GRID } from './grid_tables';
import styles from './ArtistGridScreen.module.css';

/** A grid of artist tiles; a tile opens that artist's details. */
export function ArtistGridScreen(props: { model: ArtistGridScreenModel }): ReactNode {
  const { model } = props;
  const chooseArList = useKsField((s) => s.chooseArList);
  const langIndex = useKsField((s) => s.langIndex);
  const navigator = useNavigator();
  const safeRedraw = useSafeRedraw(model);
  const redraw = useCallback(() => safeRedraw(), [safeRedraw]);
  // Serves both as the title bar's text and as the grid's label.
  const title = model.title(langIndex);

  // The model is a dependency because the filter is its method: another model can give another
  // selection from the same list.
  const artists = useMemo(() => model.artists(chooseArList), [model, chooseArList]);
  // The index in the key keeps two entries with the same artist id apart. The button's label uses
  // the full name, as the tile may show a shortened one.
  const items: BrowseGridItem[] = artists.map((artist, index) => ({
    key: `Key4ra_${artist.id}_${index}`,
    content: (
      <button
        type="button"
        className={styles.tileButton}
        aria-label={artistFullName(artist, langIndex)}
        onClick={() => navigator.push('artists_details_screen', { data: artist })}
      >
        <ArtistTileWidget artist={artist} />
      </button>
    ),
  }));

  return (
    <ScreenFrame model={model} title={title} onAppbarUpdate={redraw}>
      <BrowseGrid
        table={ARTIST_SCREEN_GRID}
        items={items}
        itemAnimation={itemOnPageLoadAnimation}
        columnGap={12}
        rowGap={16}
        label={title}
      />
    </ScreenFrame>
  );
}
