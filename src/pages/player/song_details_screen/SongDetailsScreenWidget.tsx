/*
 * Draws the player and keeps its slider, clock and audio in step through one
 * SongDetailsScreenModel. Reports from PlayPauseBtn go into the model, which redraws the screen
 * when something shown has changed. In the other direction, a slider move or key goes to the model
 * first, which turns it into milliseconds, and the result is then sent to the audio through the
 * button's handle. The song lists come from the app state and are cut down here, while the card
 * models the tabs use belong to the screen's model.
 */
import { useCallback, useMemo, useRef, type ReactNode } from 'react';
import type { MusicMStruct } from '../../../backend/schema/structs';
import { pickByLanguage } from '../../../kestrel/internationalization/pick_by_language';
import { useKsField } from '../../../app_state/useKsAppState';
import { openSongOptionsSheet } from '../../../components/whenever_ya_bottom';
import { assetUrl } from '../../../config';
import type { MediaInfo } from '../../../platform/audio_player';
import {
  knownAudioLengthMs,
  PlayPauseBtn,
  type PlayPauseBtnHandle,
} from '../../../components/play_pause_btn';
import { useKsLocalizations } from '../../../kestrel/internationalization/LocalizationContext';
import { useNavigator } from '../../../kestrel/nav/NavigatorContext';
import { useModel, useSafeRedraw } from '../../../kestrel/useModel';
import { LyricsTab } from './LyricsTab';
import { QueueTab } from './QueueTab';
import { RelatedTab } from './RelatedTab';
import {
  elapsedDisplayTime,
  lengthDisplayTime,
  SLIDER_MAX,
  SLIDER_MIN,
  SongDetailsScreenModel,
} from './SongDetailsScreenModel';
import { SongDetailsTopBar } from './SongDetailsTopBar';
import {
  fixedSuggestions,
  nextUpSongs,
  nowPlayingSongs,
  playerSongTitle,
} from './song_details_data';
import { KsTabs } from '../../../kestrel/tab_bar/KsTabBar';
import styles from './SongDetailsScreen.module.css';

/** The player's tabs in this screen's look. */
const TABS_LOOK = {
  bar: styles.tabBar,
  tab: styles.tab,
  selectedTab: styles.tabSelected,
  panel: styles.tabPanel,
};

export { SongDetailsScreenModel } from './SongDetailsScreenModel';

export interface SongDetailsScreenWidgetProps {
  /**
   * Missing and null mean the same: the fallback title, an empty artist and an options sheet
   * opened without a song.
   */
  data?: MusicMStruct | null;
}

/** The player's cover for the system media controls, at two sizes. */
const COVER_ARTWORK: MediaInfo['artwork'] = [
  { src: assetUrl('song_d_img_96.png'), sizes: '96x96', type: 'image/png' },
  { src: assetUrl('song_d_img.png'), sizes: '634x634', type: 'image/png' },
];

/** A transport picture: shown, not a control. */
function TransportPicture(props: { name: string; size: number }): ReactNode {
  // The empty alt text keeps the picture out of what a screen reader announces, which fits an
  // image that has no action.
  return (
    <span className={styles.transportSlot}>
      <img
        src={assetUrl(props.name)}
        alt=""
        width={props.size}
        height={props.size}
        loading="lazy"
        decoding="async"
      />
    </span>
  );
}

/** The player: the song's title over the cover, position, elapsed time, transport and tabs. */
export function SongDetailsScreenWidget(props: SongDetailsScreenWidgetProps): ReactNode {
  // A length learnt earlier in the visit shows, and the slider works, before anything is fetched.
  const model = useModel(
    SongDetailsScreenModel,
    () => new SongDetailsScreenModel(knownAudioLengthMs()),
  );
  const langIndex = useKsField((s) => s.langIndex);
  const musicList = useKsField((s) => s.musicList);
  const chooseArList = useKsField((s) => s.chooseArList);
  const playList = useKsField((s) => s.playList);
  const texts = useKsLocalizations();
  const navigator = useNavigator();
  const safeRedraw = useSafeRedraw(model);
  // The tabs call this as onUpdate. The wrapper passes no arguments on, so nothing a tab hands
  // over can reach safeRedraw, and its identity changes only when safeRedraw does.
  const redraw = useCallback(() => safeRedraw(), [safeRedraw]);
  // Filled by PlayPauseBtn through its handle prop; it is null until then, hence the optional
  // calls to seekTo.
  const playPause = useRef<PlayPauseBtnHandle | null>(null);

  const title = playerSongTitle(props.data, langIndex);
  const artist = props.data
    ? pickByLanguage(langIndex, props.data.sub_title, props.data.s_t_hindi, props.data.s_t_arbic)
    : '';
  // The screen redraws about once a second while audio plays. Memoizing hands PlayPauseBtn the
  // same object until the title or artist really changes.
  const mediaInfo = useMemo<MediaInfo>(
    () => ({ title, artist, artwork: COVER_ARTWORK }),
    [title, artist],
  );

  // These lists are recomputed when the source array is a different one, not at each redraw.
  // Changing an array in place would therefore leave the old result on screen. It matters most for
  // the suggestions, which are cloned on each computation.
  const nowPlaying = useMemo(() => nowPlayingSongs(musicList), [musicList]);
  const nextUp = useMemo(() => nextUpSongs(musicList), [musicList]);
  const suggestions = useMemo(() => fixedSuggestions(musicList), [musicList]);
  const artists = useMemo(() => chooseArList.slice(0, 3), [chooseArList]);
  const playlists = useMemo(() => playList.slice(0, 2), [playList]);

  const onMore = async () => {
    try {
      // A null song becomes undefined here, the form the sheet's optional argument takes.
      await openSongOptionsSheet(navigator, texts.getText('uqbilfzc'), props.data ?? undefined);
    } catch (error) {
      console.debug(error);
    }
    // Reached whether the sheet's promise resolved or failed, since the catch above ends the
    // error.
    safeRedraw();
  };

  const { sliderValue } = model;
  const elapsedText = elapsedDisplayTime(model.elapsedMs);
  // The order is the tab index: the branches below take 0 as queue, 1 as lyrics and the rest as
  // related. A tab added here also needs a branch and a larger TAB_COUNT in the model.
  const tabLabels = [
    texts.getText('q4qbi3v3'),
    texts.getText('qc9noljs'),
    texts.getText('k3hzatkv'),
  ];

  let tabPage: ReactNode;
  if (model.selectedTab === 0) {
    tabPage = (
      <QueueTab
        nowPlaying={nowPlaying}
        nextUp={nextUp}
        nowPlayingModels={model.songContainerModels1}
        nextUpModels={model.songContainerModels2}
        headings={{ nowPlaying: texts.getText('xqso6fj0'), nextUp: texts.getText('z33rsu5s') }}
        onUpdate={redraw}
      />
    );
  } else if (model.selectedTab === 1) {
    tabPage = <LyricsTab lyrics={texts.getText('exuphpv2')} />;
  } else {
    // The three models are listed in the order of the suggestions. There can be fewer suggestions
    // than models, because fixedSuggestions leaves out a song the catalog lacks.
    tabPage = (
      <RelatedTab
        texts={{
          suggestions: texts.getText('dfvvej3y'),
          similarArtists: texts.getText('4gemmtlx'),
          similarArtistsViewAll: texts.getText('d2dww9kd'),
          playlists: texts.getText('nm0jevog'),
          playlistsViewAll: texts.getText('qepaqabh'),
        }}
        suggestions={suggestions}
        suggestionModels={[
          model.songContainerModel3,
          model.songContainerModel4,
          model.songContainerModel5,
        ]}
        artists={artists}
        playlists={playlists}
        playlistModels={model.playListContainerModels}
        onUpdate={redraw}
        onViewAllArtists={() => navigator.push('similar_artist_screen')}
        onOpenArtist={(artist) => navigator.push('artists_details_screen', { data: artist })}
        onViewAllPlaylists={() => navigator.push('playlist_screen')}
      />
    );
  }

  // The slider is controlled: its value is read from the model, and step="any" stops the browser
  // from snapping it, leaving the rounding to the model. Its spoken value is the elapsed time,
  // since a number from 0 to 10 would tell a listener little. The total's dateTime is an ISO 8601
  // duration, so 40,000 ms gives PT40S, and the attribute is left out while the length is unknown.
  return (
    <main className={styles.screen}>
      <SongDetailsTopBar
        langIndex={langIndex}
        song={props.data ?? null}
        title={title}
        onBack={() => navigator.safePop()}
        onMore={() => void onMore()}
      />
      <img
        className={styles.cover}
        src={assetUrl('song_d_img.png')}
        alt=""
        width={317}
        height={317}
        // The screen's largest paint: fetched first, never lazily.
        fetchPriority="high"
        decoding="async"
      />
      <h2 className={styles.songTitle} dir="auto">
        {title}
      </h2>
      <p className={styles.subtitle} dir="auto">
        {texts.getText('30eu0t8j')}
      </p>
      <input
        className={styles.slider}
        type="range"
        min={SLIDER_MIN}
        max={SLIDER_MAX}
        step="any"
        value={sliderValue}
        // Nothing to move to until the audio knows its length.
        disabled={model.durationMs === null}
        aria-label={texts.getText('plposnam')}
        aria-valuetext={elapsedText}
        onInput={(event) => {
          // The model moves the display before the audio is asked to seek, so the thumb does not
          // wait for the next report. On a 40 s track, 3.14159 comes back as 12,560 ms.
          const positionMs = model.onSliderChanged(event.currentTarget.valueAsNumber);
          // Compared with null rather than tested for truth, because 0 is a real position: the
          // start of the track.
          if (positionMs !== null) playPause.current?.seekTo(positionMs);
        }}
        // The arrows move 5 s and the page keys a tenth, in every engine, whatever the length.
        onKeyDown={(event) => {
          // Combinations with a modifier stay with the browser, such as Alt with an arrow for
          // going through the history.
          if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
          // Read from the computed style at each key press, so a direction inherited from the page
          // counts and a language change needs no extra handling.
          const rightToLeft = getComputedStyle(event.currentTarget).direction === 'rtl';
          const positionMs = model.onSliderKey(event.key, rightToLeft);
          // Leaving before preventDefault lets Tab move the focus and lets Home and End move the
          // slider natively, which then arrives through onInput.
          if (positionMs === null) return;
          // Without this the browser would also apply its own step for the key, and onInput would
          // move the audio a second time.
          event.preventDefault();
          playPause.current?.seekTo(positionMs);
        }}
      />
      <div className={styles.timeRow}>
        <span role="timer" aria-label={texts.getText('plelapsd')}>
          <span className={styles.time}>{elapsedText}</span>
        </span>
        <time
          className={styles.time}
          dateTime={model.durationMs === null ? undefined : `PT${model.durationMs / 1000}S`}
        >
          {lengthDisplayTime(model.durationMs)}
        </time>
      </div>
      {/* Playback controls keep their left-to-right order in every language. */}
      <div className={styles.transportRow} dir="ltr">
        <TransportPicture name="shuffle_ic.png" size={24} />
        <TransportPicture name="previus_ic.png" size={32} />
        <span className={styles.transportSlot}>
          {/* The elapsed time, the length and the slider follow the audio itself. */}
          <PlayPauseBtn
            handle={playPause}
            onPosition={(positionMs) => model.onPositionChanged(positionMs)}
            onDuration={(durationMs) => model.onDurationChanged(durationMs)}
            mediaInfo={mediaInfo}
          />
        </span>
        <TransportPicture name="next_ic.png" size={32} />
        <TransportPicture name="reapeat_ic.png" size={24} />
      </div>
      <KsTabs
        labels={tabLabels}
        selected={model.selectedTab}
        onSelect={(i) => model.selectTab(i)}
        look={TABS_LOOK}
        className={styles.tabArea}
      >
        {tabPage}
      </KsTabs>
    </main>
  );
}
