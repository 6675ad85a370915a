/**
 * One audio player over an HTMLAudioElement, and the system media notification for it.
 *
 * The playing flag is the latest state the element reported (its play, pause, ended and error
 * events), false until it reports otherwise. Play and pause are started and not awaited; their
 * failures are logged once and leave the flag false. The position is the element's own
 * (`currentTime`), so it stands still whenever the sound does: before a slow start, while
 * stalled, after a failure and at the end. The length is the element's own `duration`, unknown
 * (null) until its metadata has loaded and whenever the source is gone; a source whose length
 * was learnt earlier in the visit has it at once, before anything of it is fetched.
 */

export type PlayingListener = (playing: boolean) => void;
/** Told of the position in whole milliseconds. */
export type PositionListener = (positionMs: number) => void;
/** Told of the length in whole milliseconds, or null while it is not known. */
export type DurationListener = (durationMs: number | null) => void;

/** What the system media controls show of the song. */
export interface MediaInfo {
  title: string;
  artist: string;
  /** Pictures of the song at several sizes ("96x96"). */
  artwork: ReadonlyArray<{ src: string; sizes: string; type: string }>;
}

/** What the media notification's buttons do. */
export interface MediaActions {
  play(): void;
  pause(): void;
}

/** Players showing a notification, newest last; the newest one owns the system session. */
const notificationOwners: AudioPlayer[] = [];

function mediaSession(): MediaSession | undefined {
  return typeof navigator !== 'undefined' && 'mediaSession' in navigator
    ? navigator.mediaSession
    : undefined;
}

const PLAYING_EVENTS = ['play', 'pause', 'ended', 'error', 'emptied'] as const;
const POSITION_EVENTS = [
  'timeupdate',
  'seeked',
  'durationchange',
  'ratechange',
  'ended',
  'emptied',
] as const;
const DURATION_EVENTS = ['loadedmetadata', 'durationchange', 'emptied'] as const;

/** The length of each source a player learnt this visit, by its address, in whole ms. */
const learntLengths = new Map<string, number>();

/** The length of the source at `src` if a player learnt it this visit, else null. */
export function learntLengthMs(src: string): number | null {
  return learntLengths.get(src) ?? null;
}

/** Seconds as whole milliseconds; anything that is not a position reads as 0. */
function wholeMs(seconds: number): number {
  return Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds * 1000) : 0;
}

export class AudioPlayer {
  private readonly element: HTMLAudioElement;
  private readonly listeners = new Set<PlayingListener>();
  private readonly positionListeners = new Set<PositionListener>();
  private readonly durationListeners = new Set<DurationListener>();
  private mediaActions: MediaActions | undefined;
  private mediaInfo: MediaInfo | undefined;
  /** Where to go back to once a source reloaded after a failure has its metadata. */
  private resumeAtSeconds: number | undefined;
  private isPlaying = false;
  /** The length last told to the listeners. */
  private lastDurationMs: number | null = null;
  private disposed = false;
  private loadErrorLogged = false;
  /** The source opened before the first play, given to the element when it plays. */
  private pendingSource: string | undefined;
  /** The address last opened. */
  private source: string | undefined;

  /**
   * A new player. With `host`, its element is placed (invisible, it has no controls) inside that
   * element, so the page's own markup shows which player belongs to which view.
   */
  constructor(host?: Element | null) {
    this.element = document.createElement('audio');
    this.element.autoplay = false;
    // Nothing of the file is fetched before the first play: it would share the first screen's
    // connections with the page's own files.
    this.element.preload = 'none';
    for (const type of PLAYING_EVENTS) this.element.addEventListener(type, this.onElementEvent);
    for (const type of POSITION_EVENTS) this.element.addEventListener(type, this.onPositionEvent);
    for (const type of DURATION_EVENTS) this.element.addEventListener(type, this.onDurationEvent);
    host?.append(this.element);
  }

  /** Whether the player last reported that it plays. */
  get playing(): boolean {
    return this.isPlaying;
  }

  /**
   * The element's position in whole milliseconds (0 before anything is loaded); a position
   * asked for before the metadata is in, until it is.
   */
  get positionMs(): number {
    if (this.resumeAtSeconds !== undefined) return wholeMs(this.resumeAtSeconds);
    return wholeMs(this.element.currentTime);
  }

  /**
   * The length in whole milliseconds once the metadata is loaded, or as learnt earlier in the
   * visit; null before, for a stream of no known end, and once the player is disposed.
   */
  get durationMs(): number | null {
    if (this.disposed) return null;
    const { duration } = this.element;
    if (Number.isFinite(duration) && duration > 0) return wholeMs(duration);
    return this.source === undefined ? null : learntLengthMs(this.source);
  }

  /** Opens a source without starting it; it is fetched once it plays. */
  open(src: string): void {
    if (this.disposed) return;
    this.loadErrorLogged = false;
    this.source = src;
    // Until the first play the element has no source: an engine may fetch it despite `preload`.
    if (this.element.preload === 'none') {
      this.pendingSource = src;
      this.onDurationEvent();
      return;
    }
    this.element.src = src;
    this.element.load();
    this.onDurationEvent();
  }

  /** Starts or resumes from the current position; not awaited. */
  play(): void {
    if (this.disposed) return;
    if (this.pendingSource !== undefined) {
      this.element.preload = 'auto';
      this.element.src = this.pendingSource;
      this.pendingSource = undefined;
    }
    // After a failure the element holds its error and would not try again: reload the source
    // and carry on from where it stood.
    if (this.element.error && this.element.hasAttribute('src')) this.reloadAfterFailure();
    this.startOverAtTheEnd();
    let started: Promise<void> | undefined;
    try {
      started = this.element.play();
    } catch (error) {
      this.onPlayFailed(error);
      return;
    }
    started?.catch((error: unknown) => this.onPlayFailed(error));
  }

  /** Pauses; the position stays. */
  pause(): void {
    if (!this.disposed) this.element.pause();
  }

  /**
   * Moves to a position (clamped to the length) and keeps playing or paused as it was. Does
   * nothing while the length is unknown: there is nowhere to go yet. Before the metadata is in
   * (a length learnt earlier), the audio starts there once it is.
   */
  seekTo(positionMs: number): void {
    const durationMs = this.durationMs;
    if (this.disposed || durationMs === null || !Number.isFinite(positionMs)) return;
    const seconds = Math.min(Math.max(positionMs, 0), durationMs) / 1000;
    if (this.element.readyState < HTMLMediaElement.HAVE_METADATA) {
      this.startAtWhenLoaded(seconds);
      this.onPositionEvent();
      return;
    }
    try {
      this.element.currentTime = seconds;
    } catch (error) {
      console.debug('Audio seek failed: ' + String(error));
    }
  }

  /**
   * A play at the end (a track played out, or moved to its end) starts from the top in every
   * engine: the end as the position row shows it is the length in whole milliseconds, a hair
   * before the element's own end, where a play would end at once.
   */
  private startOverAtTheEnd(): void {
    const length = this.durationMs;
    const at = this.resumeAtSeconds;
    if (at !== undefined) {
      if (length !== null && wholeMs(at) >= length) this.startAtWhenLoaded(undefined);
      return;
    }
    if (this.element.ended || (length !== null && this.positionMs >= length)) {
      try {
        this.element.currentTime = 0;
      } catch (error) {
        console.debug('Audio seek failed: ' + String(error));
      }
    }
  }

  /** Told of every change of the playing flag; returns the unsubscription. */
  onPlayingChanged(listener: PlayingListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Told of every change of the position; returns the unsubscription. */
  onPositionChanged(listener: PositionListener): () => void {
    this.positionListeners.add(listener);
    return () => this.positionListeners.delete(listener);
  }

  /** Told of every change of the length; returns the unsubscription. */
  onDurationChanged(listener: DurationListener): () => void {
    this.durationListeners.add(listener);
    return () => this.durationListeners.delete(listener);
  }

  /** What the system media controls show once playback starts. */
  setMediaInfo(info: MediaInfo): void {
    this.mediaInfo = info;
    if (this.isPlaying && this.ownsSession()) this.publishMetadata();
  }

  /**
   * Shows the system media notification for this player until it is disposed: its play and
   * pause buttons run `actions`, and its state follows the playing flag.
   */
  enableMediaNotification(actions: MediaActions): void {
    if (this.disposed) return;
    this.mediaActions = actions;
    const index = notificationOwners.indexOf(this);
    if (index >= 0) notificationOwners.splice(index, 1);
    notificationOwners.push(this);
    this.bindMediaSession();
  }

  /** Stops playback and releases the source, the element and the notification. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    const element = this.element;
    element.pause();
    for (const type of PLAYING_EVENTS) element.removeEventListener(type, this.onElementEvent);
    for (const type of POSITION_EVENTS) element.removeEventListener(type, this.onPositionEvent);
    for (const type of DURATION_EVENTS) element.removeEventListener(type, this.onDurationEvent);
    element.removeEventListener('loadedmetadata', this.resumeAfterReload);
    element.removeAttribute('src');
    element.load();
    element.remove();
    this.listeners.clear();
    this.positionListeners.clear();
    this.durationListeners.clear();
    this.isPlaying = false;
    this.releaseMediaSession();
  }

  private readonly onElementEvent = (event: Event): void => {
    if (event.type === 'error') {
      this.logLoadError();
      // A failure during playback leaves the element unpaused but silent (Firefox without an
      // audio output): pause it, so the element and the flag agree and the next tap plays.
      if (!this.element.paused) this.element.pause();
    }
    this.setPlaying(event.type === 'play' && !this.element.paused && !this.element.error);
  };

  private readonly onPositionEvent = (): void => {
    if (this.disposed) return;
    // A length whose duration event went unheard (seen in WebKit when Play is tapped as the
    // player opens) is told with the next position report.
    this.onDurationEvent();
    if (this.ownsSession()) this.publishPosition();
    const position = this.positionMs;
    for (const listener of [...this.positionListeners]) listener(position);
  };

  private readonly onDurationEvent = (): void => {
    if (this.disposed) return;
    const duration = this.durationMs;
    if (duration !== null && this.source !== undefined) learntLengths.set(this.source, duration);
    if (duration === this.lastDurationMs) return;
    this.lastDurationMs = duration;
    for (const listener of [...this.durationListeners]) listener(duration);
  };

  private reloadAfterFailure(): void {
    const at = this.element.currentTime;
    this.loadErrorLogged = false;
    this.startAtWhenLoaded(Number.isFinite(at) && at > 0 ? at : undefined);
    this.element.load();
  }

  /** Where the audio goes once its metadata is in; undefined for where it loads (the start). */
  private startAtWhenLoaded(seconds: number | undefined): void {
    this.element.removeEventListener('loadedmetadata', this.resumeAfterReload);
    this.resumeAtSeconds = seconds;
    if (seconds !== undefined) {
      this.element.addEventListener('loadedmetadata', this.resumeAfterReload, { once: true });
    }
  }

  private readonly resumeAfterReload = (): void => {
    const at = this.resumeAtSeconds;
    this.resumeAtSeconds = undefined;
    if (at === undefined || this.disposed) return;
    try {
      this.element.currentTime = at;
    } catch (error) {
      console.debug('Audio seek failed: ' + String(error));
    }
  };

  private onPlayFailed(error: unknown): void {
    // A pause or a new source interrupting a pending start is not a failure.
    if (!(error instanceof DOMException && error.name === 'AbortError')) {
      console.debug('Audio play failed: ' + String(error));
    }
    if (!this.disposed && (this.element.paused || this.element.error)) this.setPlaying(false);
  }

  private logLoadError(): void {
    if (this.loadErrorLogged) return;
    this.loadErrorLogged = true;
    const error = this.element.error;
    console.debug(`Audio load failed: ${error ? `${error.code} ${error.message}` : 'unknown'}`);
  }

  private setPlaying(playing: boolean): void {
    if (this.disposed || playing === this.isPlaying) return;
    this.isPlaying = playing;
    if (this.ownsSession()) {
      this.publishPlaybackState();
      if (playing) this.publishMetadata();
    }
    for (const listener of [...this.listeners]) listener(playing);
  }

  private ownsSession(): boolean {
    return notificationOwners.at(-1) === this;
  }

  private publishMetadata(): void {
    const session = mediaSession();
    const info = this.mediaInfo;
    if (!session || !info || typeof MediaMetadata === 'undefined') return;
    try {
      session.metadata = new MediaMetadata({
        title: info.title,
        artist: info.artist,
        artwork: info.artwork.map((picture) => ({ ...picture })),
      });
    } catch (error) {
      console.debug('Media notification unavailable: ' + String(error));
    }
  }

  /** Duration, position and rate for the system controls' progress bar, once they are known. */
  private publishPosition(): void {
    const session = mediaSession();
    const { duration, currentTime, playbackRate } = this.element;
    if (!session || typeof session.setPositionState !== 'function') return;
    if (!Number.isFinite(duration) || duration <= 0) return;
    try {
      session.setPositionState({
        duration,
        position: Math.min(Math.max(currentTime, 0), duration),
        playbackRate: playbackRate > 0 ? playbackRate : 1,
      });
    } catch (error) {
      console.debug('Media position unavailable: ' + String(error));
    }
  }

  private publishPlaybackState(): void {
    const session = mediaSession();
    if (session) session.playbackState = this.isPlaying ? 'playing' : 'paused';
  }

  private bindMediaSession(): void {
    const session = mediaSession();
    const actions = this.mediaActions;
    if (!session || !actions) return;
    try {
      session.setActionHandler('play', () => actions.play());
      session.setActionHandler('pause', () => actions.pause());
    } catch (error) {
      console.debug('Media notification unavailable: ' + String(error));
    }
    this.publishPlaybackState();
    if (this.isPlaying) this.publishMetadata();
    this.publishPosition();
  }

  private releaseMediaSession(): void {
    const index = notificationOwners.indexOf(this);
    if (index < 0) return;
    const wasOwner = index === notificationOwners.length - 1;
    notificationOwners.splice(index, 1);
    if (!wasOwner) return;
    const next = notificationOwners.at(-1);
    if (next) {
      next.bindMediaSession();
      return;
    }
    const session = mediaSession();
    if (!session) return;
    try {
      session.setActionHandler('play', null);
      session.setActionHandler('pause', null);
      session.metadata = null;
      session.setPositionState?.();
    } catch (error) {
      console.debug('Media notification unavailable: ' + String(error));
    }
    session.playbackState = 'none';
  }
}
