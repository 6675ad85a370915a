/*
 * Shows one created playlist, either a stored one found by its id or the songs collected this
 * visit when no id is given. Everything drawn is derived on each render from the app state, so a
 * rename or a removed song shows up as soon as the stored list changes. The tools for renaming,
 * deleting and removing songs appear only for a stored playlist, and their work is done by
 * `usePlaylistChanges`. With an id, the page is in one of three states: still loading, missing, or
 * found.
 */
import { CircleMinus, Pencil, Trash2 } from 'lucide-react';
import { useCallback, useRef, type ReactNode } from 'react';
import { useKsField, useLoadedUserData } from '../../../app_state/useKsAppState';
import type { MusicMStruct } from '../../../backend/schema/structs';
import { EmptyStatePanel } from '../../../components/empty_state_panel/EmptyStatePanel';
import { NoSongInplylistWidget } from '../../../components/no_song_inplylist/NoSongInplylistWidget';
import { songTitle } from '../../../app_content/song_texts';
import { KsButtonWidget } from '../../../kestrel/kestrel_widgets/KsButtonWidget';
import { kLibraryButton, kLibraryOutlineButton } from '../common/library_buttons';
import { useNavigator } from '../../../kestrel/nav/NavigatorContext';
import type { KsUploadedFile } from '../../../kestrel/uploaded_file';
import { useModel, useSafeRedraw } from '../../../kestrel/useModel';
import { CoverPicture } from '../common/CoverPicture';
import { useKsLocalizations } from '../../../kestrel/internationalization/LocalizationContext';
import { songCountText } from '../common/playlist_texts';
import { usePlaylistCover } from '../common/usePlaylistCover';
import { OpenableSongCard } from '../../../components/openable_song_card/OpenableSongCard';
import {
  CreatePlaylistAddScreenModel,
  createdPlaylistTexts,
  DEFAULT_PLAYLIST_NAME,
} from './CreatePlaylistAddScreenModel';
import { ScreenFrame } from '../../../components/screen_frame/ScreenFrame';
import { usePlaylistChanges } from './usePlaylistChanges';
import styles from './CreatePlaylistAddScreen.module.css';
import { namedLabel } from '../../../kestrel/internationalization/named_text';
import { textLang } from '../../../kestrel/internationalization/text_lang';

export { CreatePlaylistAddScreenModel } from './CreatePlaylistAddScreenModel';

/**
 * One shared array, so that a page without a cover hands `CoverPicture` the same value on each
 * render instead of a new empty array.
 */
const NO_BYTES = new Uint8Array(0);

export interface CreatePlaylistAddScreenWidgetProps {
  /**
   * Used only while no stored playlist is shown; a stored one brings its own cover.
   */
  upImg?: KsUploadedFile | null;
  /**
   * A fallback: the name of the stored playlist wins as soon as it is found, so a rename is not
   * hidden by the name the page was opened with.
   */
  name?: string;
  /** The stored playlist to show; without it, the songs collected this visit. */
  id?: string | null;
}

/** Rename and Delete of a stored playlist, under its name. */
function PlaylistTools(props: { onRename: () => void; onDelete: () => void }): ReactNode {
  const { getText } = useKsLocalizations();
  return (
    <div className={styles.tools}>
      <button type="button" className={styles.tool} onClick={props.onRename}>
        <Pencil size={18} aria-hidden="true" />
        {getText('plrename')}
      </button>
      <button type="button" className={styles.tool} onClick={props.onDelete}>
        <Trash2 size={18} aria-hidden="true" />
        {getText('pldelete')}
      </button>
    </div>
  );
}

/** A link to a playlist this device does not hold (deleted, or never stored here). */
function MissingPlaylist(props: { onLibrary: () => void }): ReactNode {
  const { getText } = useKsLocalizations();
  return (
    <div className={styles.missing}>
      <EmptyStatePanel
        picture="no_result_ic.png"
        title={getText('plgonetl')}
        text={getText('plgonetx')}
      />
      <div className={styles.missingAction}>
        <KsButtonWidget
          text={getText('plgolib0')}
          onPressed={props.onLibrary}
          options={kLibraryButton}
        />
      </div>
    </div>
  );
}

/** A created playlist: its cover, name, number of songs and the songs in the order added. */
export function CreatePlaylistAddScreenWidget(
  props: CreatePlaylistAddScreenWidgetProps,
): ReactNode {
  const model = useModel(CreatePlaylistAddScreenModel, () => new CreatePlaylistAddScreenModel());
  const langIndex = useKsField((s) => s.langIndex);
  const navigator = useNavigator();
  const localizations = useKsLocalizations();
  const safeRedraw = useSafeRedraw(model);
  // Keeps one identity between renders and drops whatever a caller passes, since `safeRedraw` can
  // take a function to run.
  const redraw = useCallback(() => safeRedraw(), [safeRedraw]);
  const texts = createdPlaylistTexts(langIndex);
  const id = props.id ?? null;
  // The result is not needed here: the list and its loaded flag are read below through
  // `useKsField`, so that their changes redraw the page.
  useLoadedUserData();
  const createdPlaylists = useKsField((s) => s.userData.playlists.list);
  const createdPlaylistsLoaded = useKsField((s) => s.userData.playlists.loaded);
  const creatPlList = useKsField((s) => s.creatPlList);
  // Undefined both when there is no id and when no stored playlist has it; the lines below tell
  // the two cases apart by `id`.
  const playlist = id === null ? undefined : createdPlaylists.find((p) => p.id === id);
  // Hooks must run on every render, so this is called without a playlist too. With `hasCover`
  // false it reads nothing and gives empty bytes.
  const storedCover = usePlaylistCover(id ?? '', playlist?.hasCover ?? false);
  // After a reload the stored playlists arrive just after the first frame.
  const waiting = id !== null && !playlist && !createdPlaylistsLoaded;
  // Not finding the playlist means it is gone only once the list has loaded; before that the page
  // is left blank, so the notice does not flash up on a reload. Deleting the playlist while the
  // page is open leads here as well.
  const missing = id !== null && !playlist && createdPlaylistsLoaded;

  // Only null and undefined fall through `??`, so an empty name stays empty and does not become
  // the default.
  const name = playlist?.name ?? props.name ?? DEFAULT_PLAYLIST_NAME;
  // An id that is not found gives no songs, never the collected ones, which belong to the page
  // without an id.
  const songs: readonly MusicMStruct[] = playlist?.songs ?? (id === null ? creatPlList : []);
  const cover = playlist ? storedCover : (props.upImg?.bytes ?? NO_BYTES);
  // Called without a playlist as well, to keep the order of hooks; the controls that use it are
  // drawn only when there is one.
  const changes = usePlaylistChanges(id ?? '', name);
  const toLibrary = () => navigator.go('library_screen');
  const heading = useRef<HTMLHeadingElement | null>(null);
  const list = useRef<HTMLUListElement | null>(null);
  /** The remove control of the row now at `index` (or the last row), else the playlist's name. */
  const focusNear = (index: number) => (): HTMLElement | null => {
    // Looked up when the returned function is called, not when the row is clicked, so it sees the
    // rows as they are after the removal. Removing the last of three songs gives index 2 with two
    // rows left, and min(2, 1) picks row 1. With no rows the list is not drawn, the index becomes
    // -1 and no row is found.
    const removers = list.current?.querySelectorAll<HTMLElement>('[data-remove-song]') ?? [];
    const row = removers[Math.min(index, removers.length - 1)];
    if (row) return row;
    // A heading takes no focus by itself; -1 lets a script focus it without adding a stop to the
    // Tab order.
    if (heading.current && !heading.current.hasAttribute('tabindex')) {
      heading.current.setAttribute('tabindex', '-1');
    }
    // Null when the heading is not drawn, as on the notice for a missing playlist.
    return heading.current;
  };

  // A function, so the cover, the tools and the rows are built only when the page is neither
  // waiting nor missing.
  const content = () => (
    <>
      <CoverPicture
        className={styles.cover}
        bytes={cover}
        alt={localizations.getText('plcovalt')}
      />
      <h2 ref={heading} className={styles.name} dir="auto" lang={textLang(name)}>
        {name}
      </h2>
      <p className={styles.summary}>
        <span className={styles.count}>{songCountText(localizations, songs.length)}</span>
      </p>
      {playlist && <PlaylistTools onRename={changes.rename} onDelete={changes.remove} />}
      <div className={styles.actions}>
        <KsButtonWidget
          text={texts.addSong}
          onPressed={() => navigator.push('add_song_screen', id === null ? {} : { id })}
          options={kLibraryOutlineButton}
        />
        <KsButtonWidget text={texts.shuffle} onPressed={() => undefined} options={kLibraryButton} />
      </div>
      {songs.length === 0 ? (
        <div className={styles.empty}>
          <NoSongInplylistWidget />
        </div>
      ) : (
        <ul ref={list} className={styles.songs}>
          {songs.map((song, index) => (
            // The same song may be in the list twice: its place tells the rows apart.
            <li key={`${song.id}_${index}`} className={styles.song}>
              <OpenableSongCard
                song={song}
                model={model.songContainerModels.getModel(String(song.id), index)}
                langIndex={langIndex}
                onUpdate={redraw}
                onOpen={() => navigator.push('song_details_screen', { data: song })}
              />
              {playlist && (
                <button
                  type="button"
                  className={styles.removeSong}
                  aria-label={namedLabel(
                    localizations.getText('plsngrmv'),
                    songTitle(song, langIndex),
                  )}
                  data-remove-song=""
                  onClick={(event) =>
                    changes.removeSong(index, song, songTitle(song, langIndex), {
                      // A click made with the keyboard counts no clicks.
                      fromKeyboard: event.detail === 0,
                      returnFocus: focusNear(index),
                    })
                  }
                >
                  <CircleMinus size={24} aria-hidden="true" />
                </button>
              )}
            </li>
          ))}
        </ul>
      )}
    </>
  );

  // The frame with its title and back control is drawn in all three states, so the library can be
  // reached even while loading. Back goes to the library by name, wherever the page was opened
  // from.
  return (
    <ScreenFrame
      model={model}
      title={texts.title}
      onAppbarUpdate={redraw}
      onBack={toLibrary}
      bodyClassName={styles.body}
    >
      {waiting ? null : missing ? <MissingPlaylist onLibrary={toLibrary} /> : content()}
    </ScreenFrame>
  );
}
