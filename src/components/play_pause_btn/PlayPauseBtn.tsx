import {
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { Pause, Play } from 'lucide-react';
import { AudioPlayer, learntLengthMs, type MediaInfo } from '../../platform/audio_player';
import { DEMO_AUDIO } from '../../config';
import { ADOPT_AUDIO_EVENT, PLAYS_ATTR, type HeldTap } from '../../platform/route_page_names';
import { showMessageBar } from '../../kestrel/message_bar';
import { ourTextIn } from '../../app_content/texts/our_texts';
import { useGetText } from '../../kestrel/internationalization/useGetText';
import { usePageRevealed } from '../../kestrel/nav/page_reveal';
import { togglePlayback, type PlayPauseCallbacks } from './toggle_playback';
import { joinOneTabPlaying } from './one_tab_playing';
import styles from './PlayPauseBtn.module.css';

/** The length of the control's audio when a player learnt it earlier in the visit, else null. */
export function knownAudioLengthMs(): number | null {
  return learntLengthMs(DEMO_AUDIO);
}

/** What the owner may ask of the control's player. */
export interface PlayPauseBtnHandle {
  /** Moves playback to a position; nothing while the audio's length is not known. */
  seekTo(positionMs: number): void;
}

export interface PlayPauseBtnProps extends PlayPauseCallbacks {
  /** Told of the audio's own position, in whole milliseconds, whenever it changes. */
  onPosition?: (positionMs: number) => void;
  /** Told of the audio's length in whole milliseconds once known, and null while it is not. */
  onDuration?: (durationMs: number | null) => void;
  /** Filled with the control's handle while it is shown. */
  handle?: RefObject<PlayPauseBtnHandle | null>;
  /** What the system media controls show while this control plays. */
  mediaInfo?: MediaInfo;
}

/** Says plainly that the browser would not start the sound; Play stays ready for the next tap. */
function sayPlayRefused(): void {
  showMessageBar(ourTextIn('playrefd', document.documentElement.lang), 6000);
}

/**
 * The one control that makes sound: its own player, opened on the demo audio without starting
 * it once its page shows, released when the control goes. The icon and the spoken label follow what the player
 * reports; a tap decides by the player's flag at that moment.
 */
export function PlayPauseBtn(props: PlayPauseBtnProps): ReactNode {
  const getText = useGetText();
  const host = useRef<HTMLSpanElement>(null);
  const button = useRef<HTMLButtonElement>(null);
  const player = useRef<AudioPlayer | null>(null);
  const callbacks = useRef<PlayPauseBtnProps>(props);
  callbacks.current = props;
  const [playing, setPlaying] = useState(false);
  // A player built ahead of its page showing neither opens its audio nor takes the system's
  // media controls until it shows.
  const revealed = usePageRevealed();
  // A tap that comes before the player is made (in the moment after the page shows) waits for it.
  const tappedEarly = useRef(false);
  // So does the audio a held tap on the drawn page started, should the app replay it that early.
  const adoptEarly = useRef<HeldTap | null>(null);

  useEffect(() => {
    if (!revealed) return undefined;
    const own = new AudioPlayer(host.current);
    player.current = own;
    own.onPlayingChanged(setPlaying);
    own.onPositionChanged((positionMs) => callbacks.current.onPosition?.(positionMs));
    own.onDurationChanged((durationMs) => callbacks.current.onDuration?.(durationMs));
    own.open(DEMO_AUDIO);
    own.onPlayRefused(sayPlayRefused);
    const held = adoptEarly.current;
    adoptEarly.current = null;
    if (held?.audio) {
      own.adopt(held.audio);
      if (held.refused) sayPlayRefused();
    }
    own.enableMediaNotification({
      play: () => {
        if (!own.playing) togglePlayback(own, callbacks.current);
      },
      pause: () => {
        if (own.playing) togglePlayback(own, callbacks.current);
      },
    });
    // Another tab that starts playing pauses this one, as the notification's pause would.
    const tabs = joinOneTabPlaying(() => {
      if (own.playing) togglePlayback(own, callbacks.current);
    });
    own.onPlayingChanged((nowPlaying) => {
      if (nowPlaying) tabs.announcePlaying();
    });
    if (tappedEarly.current) {
      tappedEarly.current = false;
      togglePlayback(own, callbacks.current);
    }
    return () => {
      player.current = null;
      tabs.leave();
      own.dispose();
    };
  }, [revealed]);

  // A tap on Play held by a route's own page started the audio while it had the gesture: this
  // control takes that element over rather than starting it again without one, also when the
  // tap is replayed before its player is made (listening from the commit, before any paint).
  useLayoutEffect(() => {
    const control = button.current;
    if (!control) return undefined;
    const adopt = (event: Event): void => {
      const tap = (event as CustomEvent<HeldTap>).detail;
      if (!tap.audio) return;
      event.preventDefault();
      if (!player.current) {
        adoptEarly.current = tap;
        return;
      }
      player.current.adopt(tap.audio);
      if (tap.refused) sayPlayRefused();
    };
    control.addEventListener(ADOPT_AUDIO_EVENT, adopt);
    return () => {
      control.removeEventListener(ADOPT_AUDIO_EVENT, adopt);
      // Gone before its player was made: the sound it was to take over stops with it.
      adoptEarly.current?.audio?.pause();
      adoptEarly.current = null;
    };
  }, []);

  useImperativeHandle(
    props.handle,
    () => ({ seekTo: (positionMs: number) => player.current?.seekTo(positionMs) }),
    [],
  );

  const { mediaInfo } = props;
  useEffect(() => {
    if (mediaInfo) player.current?.setMediaInfo(mediaInfo);
  }, [mediaInfo, revealed]);

  const Icon = playing ? Pause : Play;
  const label = getText(playing ? 'iconpaus' : 'iconplay');

  return (
    <>
      <button
        ref={button}
        type="button"
        className={styles.button}
        {...{ [PLAYS_ATTR]: DEMO_AUDIO }}
        aria-label={label}
        data-playing={playing ? 'true' : 'false'}
        onClick={() => {
          if (player.current) togglePlayback(player.current, callbacks.current);
          else tappedEarly.current = true;
        }}
      >
        <Icon className={styles.icon} fill="currentColor" strokeWidth={1.5} aria-hidden="true" />
      </button>
      <span ref={host} hidden />
    </>
  );
}
