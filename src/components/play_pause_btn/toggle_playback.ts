/** What a tap needs of the player: its flag as last reported, play and pause. */
export interface PlaybackControl {
  readonly playing: boolean;
  play(): void;
  pause(): void;
}

/** What the owner hears of a tap, when it wants to. */
export interface PlayPauseCallbacks {
  onPause?: () => void;
  onPlay?: () => void;
}

/**
 * One tap: the player's flag at this moment decides (not the icon). Asks the player first, then
 * tells the owner; the owner hears of every tap whether or not the player succeeds.
 */
export function togglePlayback(
  player: PlaybackControl | null,
  callbacks: PlayPauseCallbacks,
): 'play' | 'pause' {
  if (player?.playing) {
    player.pause();
    callbacks.onPause?.();
    return 'pause';
  }
  player?.play();
  callbacks.onPlay?.();
  return 'play';
}
