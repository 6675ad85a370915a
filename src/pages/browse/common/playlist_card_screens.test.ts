/*
 * Checks which entries the three playlist card models show and how two of them are titled. The
 * seed catalog gives the counts, and a handmade list shows the filter at work.
 */
import { describe, expect, it } from 'vitest';
import { seedPlaylists } from '../../../app_state/seed';
import { MusicMStruct } from '../../../backend/schema/structs';
import { AddPlaylistScreenModel } from '../add_playlist_screen/AddPlaylistScreenModel';
import { PlaylistScreenModel } from '../playlist_screen/PlaylistScreenModel';
import { SubPlaylistDayScreenModel } from '../sub_playlist_day_screen/SubPlaylistDayScreenModel';

describe('playlist card screens', () => {
  // The day's playlist and the add screen both show 10 cards, while the playlists screen keeps 6
  // of the same seed.
  it.each([
    ['a day’s playlist', new SubPlaylistDayScreenModel(), 10],
    ['playlists', new PlaylistScreenModel(), 6],
    ['add playlist', new AddPlaylistScreenModel(), 10],
  ])('%s shows its cards of the seed catalog', (_name, model, count) => {
    expect(model.cards(seedPlaylists())).toHaveLength(count);
  });

  // Entry 2 has no flag and entry 3 has 'false', so both drop out and 1 and 4 stay in their order.
  it('the playlists screen keeps the entries in a playlist, a missing flag counting as false', () => {
    const list = [
      MusicMStruct.fromSerializableMap({ id: '1', in_playlist: 'true' }),
      MusicMStruct.fromSerializableMap({ id: '2' }),
      MusicMStruct.fromSerializableMap({ id: '3', in_playlist: 'false' }),
      MusicMStruct.fromSerializableMap({ id: '4', in_playlist: 'true' }),
    ];
    expect(new PlaylistScreenModel().cards(list).map((e) => e.id)).toEqual([1, 4]);
  });

  // Index -1 gives the Arabic titles, just as 2 does.
  it.each([
    [0, 'Playlists', 'Add playlist'],
    [1, 'प्लेलिस्ट', 'प्लेलिस्ट जोड़ें'],
    [2, 'قوائم التشغيل', 'إضافة إلى قائمة تشغيل'],
    [-1, 'قوائم التشغيل', 'إضافة إلى قائمة تشغيل'],
  ])('titles in language %d', (langIndex, playlists, add) => {
    expect(new PlaylistScreenModel().title(langIndex)).toBe(playlists);
    expect(new AddPlaylistScreenModel().title(langIndex)).toBe(add);
  });
});
