/*
 * Checks the two pure helpers behind the add-song screen: which songs are offered, and what the
 * confirmation says.
 */
import { describe, expect, it } from 'vitest';
import { MusicMStruct } from '../../../backend/schema/structs';
import { addableSongs, addedMessage } from './AddSongScreenModel';

describe('add-song screen', () => {
  it('lists every song that is not an album, in order', () => {
    // Song 1 is listed twice, and the expected ids 1, 3, 1 show that duplicates are kept; leaving
    // is_album unset counts as not an album.
    const list = [
      new MusicMStruct({ id: 1 }),
      new MusicMStruct({ id: 2, is_album: true }),
      new MusicMStruct({ id: 3, is_album: false }),
      new MusicMStruct({ id: 1 }),
    ];
    expect(addableSongs(list).map((s) => s.id)).toEqual([1, 3, 1]);
  });

  it.each([
    [{ name: 'Tum Hi Ho', name_arbic: 'تُم هي هو' }, 'Tum Hi Ho added into your playlist..'],
    [{ name_hindi: 'तुम ही हो' }, ' added into your playlist..'],
  ])('message for %j is %j', (fields, message) => {
    expect(addedMessage(new MusicMStruct(fields))).toBe(message);
  });
});
