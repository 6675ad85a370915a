/*
 * Tests which way a tap goes and in what order the player and the owner hear of it. The fake
 * player and the callbacks write to one shared list, so a single comparison covers both the calls
 * and their order.
 */
import { describe, expect, it } from 'vitest';
import { togglePlayback, type PlaybackControl } from './toggle_playback';

/** A player whose flag changes only when the test says it has reported. */
function fakePlayer(playing: boolean) {
  const calls: string[] = [];
  // The intersection makes `playing` writable here, although `PlaybackControl` declares it
  // readonly.
  const player: PlaybackControl & { playing: boolean } = {
    playing,
    // Records the call but leaves the flag alone, like a player that has not yet reported its new
    // state.
    play: () => calls.push('play'),
    pause: () => calls.push('pause'),
  };
  const callbacks = { onPlay: () => calls.push('onPlay'), onPause: () => calls.push('onPause') };
  return { player, callbacks, calls };
}

describe('a tap on the play/pause control', () => {
  it.each([
    [false, 'play', ['play', 'onPlay']],
    [true, 'pause', ['pause', 'onPause']],
  ] as const)('with the flag %s asks to %s, then tells the owner', (playing, result, order) => {
    const { player, callbacks, calls } = fakePlayer(playing);
    expect(togglePlayback(player, callbacks)).toBe(result);
    expect(calls).toEqual(order);
  });

  it('decides by the flag at the moment: two taps before the player reports both play', () => {
    const { player, callbacks, calls } = fakePlayer(false);
    togglePlayback(player, callbacks);
    togglePlayback(player, callbacks);
    expect(calls).toEqual(['play', 'onPlay', 'play', 'onPlay']);
    // Stands for the player's late report; only after it does the same tap turn into a pause.
    player.playing = true;
    togglePlayback(player, callbacks);
    expect(calls.slice(-2)).toEqual(['pause', 'onPause']);
  });

  it('still tells the owner when there is no player yet', () => {
    const { callbacks, calls } = fakePlayer(false);
    // A missing player counts as not playing, so the answer is 'play' and only the owner's
    // callback is recorded.
    expect(togglePlayback(null, callbacks)).toBe('play');
    expect(calls).toEqual(['onPlay']);
  });
});
