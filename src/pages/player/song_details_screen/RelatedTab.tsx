/*
 * Draws the related page: suggested songs, then artists, then playlists, the last two under
 * headings with a link button. Data, texts and handlers all come from the caller, and the only
 * thing worked out here is the playlist grid, from the screen width. Suggestion cards take their
 * models by position, while playlist cards look theirs up by id in a collection.
 */
import { useId, type ReactNode } from 'react';
import type { ArtistsMStruct, MusicMStruct } from '../../../backend/schema/structs';
import { ArtistTileWidget } from '../../../components/artist_tile/ArtistTileWidget';
import { PlayListContainerWidget } from '../../../components/play_list_container/PlayListContainerWidget';
import type { PlayListContainerModel } from '../../../components/play_list_container/PlayListContainerModel';
import { SongContainerWidget } from '../../../components/song_container/SongContainerWidget';
import type { SongContainerModel } from '../../../components/song_container/SongContainerModel';
import type { KestrelDynamicModels } from '../../../kestrel/kestrel_model';
import { WrapWithModel } from '../../../kestrel/useModel';
import { PLAYLIST_CARD_GRID } from '../../../components/play_list_container/playlist_card_grid';
import { useScreenWidth } from '../../../kestrel/screen_state/useScreenWidth';
import { gridLayout } from '../../../kestrel/screen_state/width_bands';
import styles from './SongDetailsScreen.module.css';

/**
 * Texts already resolved for the current language; the tab does no lookup of its own.
 */
export interface RelatedTexts {
  suggestions: string;
  similarArtists: string;
  similarArtistsViewAll: string;
  playlists: string;
  playlistsViewAll: string;
}

function TitleRow(props: { title: string; linkText: string; onLink: () => void }): ReactNode {
  // Two of these rows stand on the page and their link texts may read alike, so each button points
  // at its own heading through aria-describedby. The id has to differ per row, which useId
  // ensures.
  const headingId = useId();
  return (
    <div className={styles.titleRow}>
      <h3 id={headingId} className={styles.sectionHeading}>
        {props.title}
      </h3>
      <button
        type="button"
        className={styles.viewAll}
        aria-describedby={headingId}
        onClick={props.onLink}
      >
        {props.linkText}
      </button>
    </div>
  );
}

/** "You might also like", similar artists and playlists. */
export function RelatedTab(props: {
  texts: RelatedTexts;
  suggestions: readonly MusicMStruct[];
  /**
   * Matched to `suggestions` by index, so this needs at least as many models as there are songs; a
   * song past the end is not drawn.
   */
  suggestionModels: readonly SongContainerModel[];
  artists: readonly ArtistsMStruct[];
  playlists: readonly MusicMStruct[];
  playlistModels: KestrelDynamicModels<PlayListContainerModel>;
  onUpdate: () => void;
  onViewAllArtists: () => void;
  onOpenArtist: (artist: ArtistsMStruct) => void;
  onViewAllPlaylists: () => void;
}): ReactNode {
  const { texts } = props;
  // Columns and cell ratio come from the same layout call, so they change together when the screen
  // width does. The ratio is width to height, as CSS aspect-ratio expects, and minmax(0, 1fr)
  // below lets columns shrink under their content's own width.
  const playlistGrid = gridLayout(PLAYLIST_CARD_GRID, useScreenWidth());
  return (
    <div className={styles.tabPage}>
      <h3 className={styles.sectionHeading}>{texts.suggestions}</h3>
      <div className={styles.cardList}>
        {props.suggestions.map((song, index) => {
          // The index is the place in the list, not the song's number: if the catalog yields only
          // songs 51 and 53, song 53 takes the second model.
          const model = props.suggestionModels[index];
          const card = <SongContainerWidget song={song} width={500} />;
          return model ? (
            <WrapWithModel key={`Keysug_${song.id}`} model={model} updateCallback={props.onUpdate}>
              {card}
            </WrapWithModel>
          ) : null;
        })}
      </div>

      <TitleRow
        title={texts.similarArtists}
        linkText={texts.similarArtistsViewAll}
        onLink={props.onViewAllArtists}
      />
      <ul className={styles.artistGrid}>
        {props.artists.map((artist) => (
          <li key={`Keyart_${artist.id}`} className={styles.artistCell}>
            <button
              type="button"
              className={styles.tileButton}
              onClick={() => props.onOpenArtist(artist)}
            >
              <ArtistTileWidget artist={artist} />
            </button>
          </li>
        ))}
      </ul>

      <TitleRow
        title={texts.playlists}
        linkText={texts.playlistsViewAll}
        onLink={props.onViewAllPlaylists}
      />
      <ul
        className={styles.playlistGrid}
        style={{ gridTemplateColumns: `repeat(${playlistGrid.columns}, minmax(0, 1fr))` }}
      >
        {props.playlists.map((entry, index) => (
          <li
            key={`Keypls_${entry.id}`}
            className={styles.playlistCell}
            style={{ aspectRatio: String(playlistGrid.cellRatio) }}
          >
            <WrapWithModel
              model={props.playlistModels.getModel(String(entry.id), index)}
              updateCallback={props.onUpdate}
            >
              <PlayListContainerWidget song={entry} />
            </WrapWithModel>
          </li>
        ))}
      </ul>
    </div>
  );
}
