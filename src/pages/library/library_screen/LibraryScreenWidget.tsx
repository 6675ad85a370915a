/*
 * Builds the library screen from the app state's lists and a `LibraryScreenModel` that holds the
 * selected tab and the card models. The lists are cut down to what each tab shows, turned into
 * three pages and handed to `LibraryPager`, which reports a newly chosen tab back to the model;
 * the model's redraw then brings the new index down again. Opening a card, searching and adding a
 * playlist all go through the navigator, while sorting opens a bottom sheet over the screen.
 */
import { Search } from 'lucide-react';
import { useCallback, useMemo, type ReactNode } from 'react';
import { useKsField, useLoadedUserData } from '../../../app_state/useKsAppState';
import type { MusicMStruct } from '../../../backend/schema/structs';
import { PlayListContainerWidget } from '../../../components/play_list_container/PlayListContainerWidget';
import { SortByBtmWidget } from '../../../components/sort_by_btm/SortByBtmWidget';
import { assetUrl } from '../../../config';
import { useKsLocalizations } from '../../../kestrel/internationalization/LocalizationContext';
import type { KestrelDynamicModels } from '../../../kestrel/kestrel_model';
import { KsButtonWidget } from '../../../kestrel/kestrel_widgets/KsButtonWidget';
import { kLibraryButton } from '../common/library_buttons';
import { showKsBottomSheet } from '../../../kestrel/nav/dialogs';
import { useNavigator } from '../../../kestrel/nav/NavigatorContext';
import { useScreenWidth } from '../../../kestrel/screen_state/useScreenWidth';
import { gridLayout } from '../../../kestrel/screen_state/width_bands';
import { useModel, useSafeRedraw, WrapWithModel } from '../../../kestrel/useModel';
import type { SongContainerModel } from '../../../components/song_container/SongContainerModel';
import { OpenableSongCard } from '../../../components/openable_song_card/OpenableSongCard';
import { LibraryPager } from './LibraryPager';
import {
  LibraryScreenModel,
  libraryAlbums,
  libraryDownloads,
  libraryPlaylists,
  libraryTitle,
} from './LibraryScreenModel';
import { PLAYLIST_CARD_GRID } from '../../../components/play_list_container/playlist_card_grid';
import { CreatedPlaylistCard } from './CreatedPlaylistCard';
import { CardGrid } from './CardGrid';
import type { CreatedPlaylist } from '../../../app_state/user_data/created_playlist';
import { SampleCard } from './SampleCard';
import styles from './LibraryScreen.module.css';

export { LibraryScreenModel } from './LibraryScreenModel';

/**
 * Created and sample playlists share one grid but have different shapes; `kind` decides the key,
 * the card and what a tap does.
 */
type GridCard =
  { kind: 'created'; playlist: CreatedPlaylist } | { kind: 'sample'; entry: MusicMStruct };

/** A tab page's heading with the sort button at its end. */
function SortableHeading(props: { text: string; sortLabel: string; onSort: () => void }) {
  // Draws the heading only; what the button opens is left to `onSort`. The icon has an empty
  // `alt`, so `sortLabel` is the button's only name for a screen reader.
  return (
    <div className={styles.headingRow}>
      <h2 className={styles.heading}>{props.text}</h2>
      <button
        type="button"
        className={styles.sortButton}
        aria-label={props.sortLabel}
        aria-haspopup="dialog"
        onClick={props.onSort}
      >
        <img src={assetUrl('sort_item_ic.svg')} alt="" width={24} height={24} decoding="async" />
      </button>
    </div>
  );
}

/** The library tab: sample card, three tabs of the app's lists, and "Add" to make a playlist. */
export function LibraryScreenWidget(): ReactNode {
  // Tab choice and card models live in this model rather than in React state, so a change in them
  // shows only after a redraw.
  const model = useModel(LibraryScreenModel, () => new LibraryScreenModel());
  const langIndex = useKsField((s) => s.langIndex);
  const playList = useKsField((s) => s.playList);
  const musicList = useKsField((s) => s.musicList);
  useLoadedUserData();
  const createdPlaylists = useKsField((s) => s.userData.playlists.list);
  const { getText } = useKsLocalizations();
  const navigator = useNavigator();
  const safeRedraw = useSafeRedraw(model);
  // Drops whatever arguments a card's update callback might pass, and keeps one identity for as
  // long as `safeRedraw` does.
  const redraw = useCallback(() => safeRedraw(), [safeRedraw]);
  // Columns and cell proportions follow the screen's width, and the grid needs both: the windowed
  // version works out its row heights from them without measuring cards.
  const grid = gridLayout(PLAYLIST_CARD_GRID, useScreenWidth());

  // At most four sample playlists come out of this. With 20 created ones the grid holds up to 24
  // cards and is drawn whole; with 21 created and four samples it holds 25 and `CardGrid` switches
  // to the windowed version.
  const playlists = useMemo(() => libraryPlaylists(playList), [playList]);
  // Albums and downloads are cut from the same list, so a song among the first five that is also
  // an album appears in both tabs.
  const albums = useMemo(() => libraryAlbums(musicList), [musicList]);
  const downloads = useMemo(() => libraryDownloads(musicList), [musicList]);
  // The user's playlists, newest first, then the sample ones.
  const gridCards = useMemo(
    (): GridCard[] => [
      ...createdPlaylists.map((playlist) => ({ kind: 'created' as const, playlist })),
      ...playlists.map((entry) => ({ kind: 'sample' as const, entry })),
    ],
    [createdPlaylists, playlists],
  );

  // The heading's button ignores the returned promise, so a failure has to be caught in here or it
  // would surface as an unhandled rejection.
  const openSort = async () => {
    try {
      await showKsBottomSheet(navigator, (close) => <SortByBtmWidget onClose={() => close()} />, {
        label: getText('aew02nx5'),
      });
    } catch (error) {
      console.debug(error);
    }
    // Stands after the `try` so that the screen redraws whether the sheet closed normally or
    // failed.
    redraw();
  };

  // Each tab passes its own model collection, so a song shown in both Albums and Download has a
  // separate card model in each. Models are looked up by song id, with the position passed
  // alongside.
  const songCards = (
    songs: readonly MusicMStruct[],
    models: KestrelDynamicModels<SongContainerModel>,
    leadingSpace: 'short' | 'long',
  ) => (
    <ul className={leadingSpace === 'short' ? styles.cards : `${styles.cards} ${styles.cardsLong}`}>
      {songs.map((song, index) => (
        <li key={song.id}>
          <OpenableSongCard
            song={song}
            model={models.getModel(String(song.id), index)}
            langIndex={langIndex}
            onUpdate={redraw}
            onOpen={() => navigator.push('song_details_screen', { data: song })}
          />
        </li>
      ))}
    </ul>
  );

  const sortLabel = getText('aew02nx5');
  // The order must match `LIBRARY_TABS` and the labels given to the pager, since all three are
  // joined by index alone. In the grid, sample keys get a `seed_` prefix to keep them apart from
  // created playlists' ids. Sample models count from the first sample card: with three created
  // playlists, the card at grid index 3 asks for position 3 - 3 = 0.
  const pages = [
    <>
      <SortableHeading text={getText('8lswy4u1')} sortLabel={sortLabel} onSort={openSort} />
      <CardGrid
        items={gridCards}
        keyOf={(card) => (card.kind === 'created' ? card.playlist.id : `seed_${card.entry.id}`)}
        columns={grid.columns}
        cellRatio={grid.cellRatio}
        renderCard={(card, index) =>
          card.kind === 'created' ? (
            <CreatedPlaylistCard
              playlist={card.playlist}
              onOpen={() =>
                navigator.push('create_playlist_add_screen', {
                  id: card.playlist.id,
                  name: card.playlist.name,
                })
              }
            />
          ) : (
            <WrapWithModel
              model={model.playListContainerModels.getModel(
                String(card.entry.id),
                index - createdPlaylists.length,
              )}
              updateCallback={redraw}
            >
              <PlayListContainerWidget song={card.entry} />
            </WrapWithModel>
          )
        }
      />
    </>,
    <>
      <SortableHeading text={getText('u4iaj7po')} sortLabel={sortLabel} onSort={openSort} />
      {songCards(albums, model.songContainerModels1, 'short')}
    </>,
    songCards(downloads, model.songContainerModels2, 'long'),
  ];

  return (
    <div ref={model.unfocusNode.attach} tabIndex={-1} className={styles.screen}>
      <header className={styles.header}>
        <h1 className={styles.title}>{libraryTitle(langIndex)}</h1>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={getText('oixojyl4')}
          onClick={() => navigator.push('home_search_screen')}
        >
          <span className={styles.circle}>
            <Search size={22} color="#fff" aria-hidden="true" />
          </span>
        </button>
      </header>
      <SampleCard />
      <LibraryPager
        labels={[getText('dbv0tfqw'), getText('wwbuzesi'), getText('utdfpwic')]}
        selected={model.selectedTab}
        onSelect={(index) => model.selectTab(index)}
        pages={pages}
      />
      <div className={styles.addBar}>
        <KsButtonWidget
          text={getText('hofny9m3')}
          onPressed={() => navigator.push('create_new_playlist_screen')}
          options={kLibraryButton}
        />
      </div>
    </div>
  );
}
