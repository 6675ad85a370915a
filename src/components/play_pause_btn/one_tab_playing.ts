import { PLAYBACK_CHANNEL } from '../../platform/storage_names';
import { tabChannel, type TabChannel } from '../../platform/tab_channel';

/** What a tab tells the others when its player starts playing, with the time it started. */
export interface PlayingMessage {
  readonly type: 'playing';
  readonly at: number;
}

/** The start time a message from another tab reports; undefined for anything else. */
export function playingSince(message: unknown): number | undefined {
  if (typeof message !== 'object' || message === null) return undefined;
  const { type, at } = message as Partial<Record<keyof PlayingMessage, unknown>>;
  return type === 'playing' && typeof at === 'number' && Number.isFinite(at) ? at : undefined;
}

/**
 * One tab plays at a time: a tab whose player starts tells the others, and each of them pauses.
 * When two tabs start at the same moment and their messages cross, the later start keeps
 * playing rather than both pausing. Returns what a player calls when it starts, and the
 * unsubscription.
 */
export function joinOneTabPlaying(
  pauseHere: () => void,
  channel: TabChannel = tabChannel(PLAYBACK_CHANNEL),
  now: () => number = Date.now,
): { announcePlaying: () => void; leave: () => void } {
  let startedAt = Number.NEGATIVE_INFINITY;
  const leave = channel.subscribe((message) => {
    const at = playingSince(message);
    if (at !== undefined && at >= startedAt) pauseHere();
  });
  const announcePlaying = () => {
    startedAt = now();
    channel.post({ type: 'playing', at: startedAt } satisfies PlayingMessage);
  };
  return { announcePlaying, leave };
}
