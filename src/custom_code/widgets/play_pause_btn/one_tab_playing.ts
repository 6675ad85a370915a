import { tabChannel, type TabChannel } from '../../../platform/tab_channel';

/** What a tab tells the others when its player starts playing. */
export const PLAYING_MESSAGE = { type: 'playing' } as const;

const PLAYBACK_CHANNEL = 'cadenza-playback';

export const isPlayingMessage = (message: unknown): boolean =>
  typeof message === 'object' &&
  message !== null &&
  (message as { type?: unknown }).type === PLAYING_MESSAGE.type;

/**
 * One tab plays at a time: a tab whose player starts tells the others, and each of them pauses.
 * Returns what a player calls when it starts, and the unsubscription.
 */
export function joinOneTabPlaying(
  pauseHere: () => void,
  channel: TabChannel = tabChannel(PLAYBACK_CHANNEL),
): { announcePlaying: () => void; leave: () => void } {
  const leave = channel.subscribe((message) => {
    if (isPlayingMessage(message)) pauseHere();
  });
  return { announcePlaying: () => channel.post(PLAYING_MESSAGE), leave };
}
