/**
 * One audio player over an HTMLAudioElement, and the system media notification for it.
 *
 * The playing flag is the latest state the element reported (its play, pause and error events),
 * false until it reports otherwise. Play and pause are started and not awaited; their failures
 * are logged once and leave the flag false.
 */

export type PlayingListener = (playing: boolean) => void;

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

export class AudioPlayer {
  private readonly element: HTMLAudioElement;
  private readonly listeners = new Set<PlayingListener>();
  private mediaActions: MediaActions | undefined;
  private isPlaying = false;
  private disposed = false;
  private loadErrorLogged = false;

  /**
   * A new player. With `host`, its element is placed (invisible, it has no controls) inside that
   * element, so the page's own markup shows which player belongs to which view.
   */
  constructor(host?: Element | null) {
    this.element = document.createElement('audio');
    this.element.autoplay = false;
    this.element.preload = 'auto';
    for (const type of ['play', 'pause', 'error', 'emptied'] as const) {
      this.element.addEventListener(type, this.onElementEvent);
    }
    host?.append(this.element);
  }

  /** Whether the player last reported that it plays. */
  get playing(): boolean {
    return this.isPlaying;
  }

  /** Opens a source without starting it; it starts loading at once so a first play is quick. */
  open(src: string): void {
    if (this.disposed) return;
    this.loadErrorLogged = false;
    this.element.src = src;
    this.element.load();
  }

  /** Starts or resumes from the current position; not awaited. */
  play(): void {
    if (this.disposed) return;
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

  /** Told of every change of the playing flag; returns the unsubscription. */
  onPlayingChanged(listener: PlayingListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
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
    for (const type of ['play', 'pause', 'error', 'emptied'] as const) {
      element.removeEventListener(type, this.onElementEvent);
    }
    element.removeAttribute('src');
    element.load();
    element.remove();
    this.listeners.clear();
    this.isPlaying = false;
    this.releaseMediaSession();
  }

  private readonly onElementEvent = (event: Event): void => {
    if (event.type === 'error') this.logLoadError();
    this.setPlaying(event.type === 'play' && !this.element.paused);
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
    if (notificationOwners.at(-1) === this) this.publishPlaybackState();
    for (const listener of [...this.listeners]) listener(playing);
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
    } catch (error) {
      console.debug('Media notification unavailable: ' + String(error));
    }
    session.playbackState = 'none';
  }
}
