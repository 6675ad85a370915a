/*
 * Draws the list of addable songs as tappable rows and puts a tapped song into a playlist. The
 * list comes from the app state's music list through `addableSongs`, and each row only reports its
 * tap, so the choice of target is made in one place, in `add`. With an `id` the song goes to the
 * stored playlists and the outcome arrives later; without one it goes straight into the app state.
 * The model keeps the text controller and the focus node, so both outlive a single render.
 */
import { Plus, Search } from 'lucide-react';
import { useId, useMemo, type KeyboardEvent, type ReactNode } from 'react';
import {
  useKsAppStateInstance,
  useKsField,
  useLoadedUserData,
} from '../../../app_state/useKsAppState';
import type { MusicMStruct } from '../../../backend/schema/structs';
import { ScreenFrame } from '../../../components/screen_frame/ScreenFrame';
import { CardTexts } from '../../../components/card_texts/CardTexts';
import { songSubtitle, songTitle } from '../../../app_content/song_texts';
import { pictureUrl } from '../../../config';
import { useKsLocalizations } from '../../../kestrel/internationalization/LocalizationContext';
import { KsTextController } from '../../../kestrel/ks_text_field/KsTextController';
import { NOTICE_MESSAGE_MS, showMessageBar } from '../../../kestrel/message_bar';
import { useModel, useSafeRedraw } from '../../../kestrel/useModel';
import {
  ADDED_MESSAGE_MS,
  AddSongScreenModel,
  addableSongs,
  addedMessage,
  addSongTitle,
} from './AddSongScreenModel';
import styles from './AddSongScreen.module.css';

export { AddSongScreenModel } from './AddSongScreenModel';

/**
 * One row is a single button. The plus icon is hidden from screen readers, so `actionText` is put
 * in visually hidden and the button is read as title, subtitle and action.
 */
function SongAddRow(props: {
  song: MusicMStruct;
  langIndex: number;
  actionText: string;
  onAdd: () => void;
}): ReactNode {
  const { song, langIndex } = props;
  const title = songTitle(song, langIndex);
  const subtitle = songSubtitle(song, langIndex);
  return (
    <button type="button" className={styles.row} onClick={props.onAdd}>
      <img
        className={styles.picture}
        src={song.img || pictureUrl('sa2.png')}
        alt=""
        width={56}
        height={56}
        loading="lazy"
        decoding="async"
      />
      <CardTexts className={styles.texts} title={title} subtitle={subtitle} inline />
      <span className={styles.visuallyHidden}>{props.actionText}</span>
      <Plus className={styles.plus} size={24} color="#fff" aria-hidden="true" />
    </button>
  );
}

/**
 * Every song that is not an album; a tap adds it to the playlist named by `id`, or without one
 * to the songs collected this visit.
 */
export function AddSongScreenWidget(props: { id?: string | null }): ReactNode {
  const model = useModel(AddSongScreenModel, () => new AddSongScreenModel());
  const appState = useKsAppStateInstance();
  const userData = useLoadedUserData();
  const langIndex = useKsField((s) => s.langIndex);
  const musicList = useKsField((s) => s.musicList);
  const { getText } = useKsLocalizations();
  const redraw = useSafeRedraw(model);
  const searchId = useId();
  // Made on the first render that finds none and then kept on the model, so later renders go on
  // using the same controller and the text it holds.
  const controller = (model.textController ??= new KsTextController());
  // Worked out again only when the music list itself changes, not on the redraw that follows each
  // tap.
  const songs = useMemo(() => addableSongs(musicList), [musicList]);
  const title = addSongTitle(langIndex);

  const add = (song: MusicMStruct) => {
    const id = props.id ?? null;
    // A missing `id` and a null one are treated alike. An empty string is neither, and would be
    // taken as the id of a stored playlist.
    if (id === null) appState.addToCreatPlList(song);
    else {
      // Not awaited: the message below appears at once, and if the store then reports that the
      // song was not saved, a second message says so.
      void userData.playlists.addSong(id, song).then((saved) => {
        if (!saved) showMessageBar(getText('plnosave'), NOTICE_MESSAGE_MS);
      });
    }
    redraw();
    showMessageBar(addedMessage(song), ADDED_MESSAGE_MS);
  };

  // "Go" on the keyboard only closes it: what is typed filters nothing.
  const onSearchKey = (event: KeyboardEvent<HTMLInputElement>) => {
    // While an input method is composing, Enter confirms the suggested word, so it must not close
    // the keyboard.
    if (event.key === 'Enter' && !event.nativeEvent.isComposing) {
      event.preventDefault();
      event.currentTarget.blur();
    }
  };

  return (
    <ScreenFrame
      model={model}
      title={title}
      onAppbarUpdate={() => redraw()}
      bodyClassName={styles.body}
    >
      <div className={styles.search} role="search">
        <label htmlFor={searchId} className={styles.visuallyHidden}>
          {getText('oixojyl4')}
        </label>
        <Search className={styles.searchIcon} size={22} aria-hidden="true" />
        <input
          id={searchId}
          ref={model.textFieldFocusNode?.attach}
          className={styles.searchInput}
          type="search"
          enterKeyHint="go"
          autoComplete="off"
          placeholder={getText('oixojyl4')}
          defaultValue={controller.text}
          onInput={(event) => {
            // The field is uncontrolled: `defaultValue` only fills it when it is mounted, and
            // typing is copied to the controller without a redraw.
            controller.text = event.currentTarget.value;
          }}
          onKeyDown={onSearchKey}
        />
      </div>
      <ul className={styles.list}>
        {songs.map((song) => (
          <li key={song.id}>
            <SongAddRow
              song={song}
              langIndex={langIndex}
              actionText={title}
              onAdd={() => add(song)}
            />
          </li>
        ))}
      </ul>
    </ScreenFrame>
  );
}
