/*
 * Checks that a title or subtitle comes from the column of the language index, and that an empty
 * or null column gives the placeholder.
 */
import { describe, expect, it } from 'vitest';
import { MusicMStruct } from '../backend/schema/structs';
import { SONG_SUBTITLE_PLACEHOLDER, songSubtitle, songTitle } from './song_texts';

describe('song card texts', () => {
  const song = MusicMStruct.fromSerializableMap({
    name: 'Evening',
    name_hindi: '',
    name_arbic: 'مساء',
    sub_title: 'Kavi',
    s_t_hindi: 'कवि',
    s_t_arbic: null,
  });

  // Index 1 meets the empty name_hindi, so the title is the placeholder although name holds
  // 'Evening'; index 5 is expected to read as index 2 does.
  it.each([
    [0, 'Evening', 'Kavi'],
    [1, 'Tum Hi Ho', 'कवि'],
    [2, 'مساء', SONG_SUBTITLE_PLACEHOLDER],
    [5, 'مساء', SONG_SUBTITLE_PLACEHOLDER],
  ])('language %d → %s / %s', (langIndex, title, subtitle) => {
    expect(songTitle(song, langIndex)).toBe(title);
    expect(songSubtitle(song, langIndex)).toBe(subtitle);
  });

  it('takes the host placeholder when given', () => {
    expect(songTitle(MusicMStruct.fromSerializableMap({}), 0, 'Sita Raman Movie')).toBe(
      'Sita Raman Movie',
    );
  });
});
