/*
 * Pins down the player screen's rules without drawing anything: the slider's arithmetic, when the
 * model asks for a redraw, which songs the lists pick and how the title falls back. The model
 * cases drive a SongDetailsScreenModel by hand and call initState first, because dispose reaches
 * for card models that do not exist before it. The data cases compare ids in sequence, so order
 * counts as well as membership.
 */
import { describe, expect, it } from 'vitest';
import { MusicMStruct } from '../../../backend/schema/structs';
import { seedSongs } from '../../../app_state/seed';
import {
  lengthDisplayTime,
  roundSliderValue,
  sliderValueAt,
  SongDetailsScreenModel,
} from './SongDetailsScreenModel';
import {
  fixedSuggestions,
  nextUpSongs,
  nowPlayingSongs,
  playerSongTitle,
} from './song_details_data';

describe('position slider', () => {
  // The rounding is done by toFixed(2), so 0.005 goes up to 0.01 and 9.999 reaches the end of the
  // scale; reading the text back as a number turns "7.00" into 7.
  it.each([
    [3.14159, 3.14],
    [0.005, 0.01],
    [9.999, 10],
    [7, 7],
  ])('%f is kept as %f', (value, kept) => {
    expect(roundSliderValue(value)).toBe(kept);
  });

  // The value is position over length times 10, rounded last: 12,345 / 40,000 gives 3.08625, kept
  // as 3.09. A position past the end is held at 10, and an unknown length gives 0.
  it.each([
    [0, 40_000, 0],
    [12_000, 40_000, 3],
    [12_345, 40_000, 3.09],
    [40_000, 40_000, 10],
    [41_000, 40_000, 10],
    [5_000, null, 0],
  ])('position %i of %s stands at %f', (positionMs, durationMs, value) => {
    expect(sliderValueAt(positionMs, durationMs)).toBe(value);
  });

  it('follows the audio, and a move becomes the position it stands for', () => {
    const model = new SongDetailsScreenModel();
    model.initState();
    let redraws = 0;
    model.subscribe(() => (redraws += 1));
    expect([model.sliderValue, lengthDisplayTime(model.durationMs)]).toEqual([0, '--:--']);
    // Before the length is known there is nowhere to go.
    expect(model.onSliderChanged(5)).toBeNull();
    expect(model.elapsedMs).toBe(0);

    model.onDurationChanged(40_000);
    expect([redraws, lengthDisplayTime(model.durationMs)]).toEqual([1, '00:40']);
    // The value is rounded before it becomes time, hence 0.314 × 40,000 = 12,560 and not 12,566.
    expect(model.onSliderChanged(3.14159)).toBe(12_560);
    expect([model.sliderValue, model.elapsedMs, redraws]).toEqual([3.14, 12_560, 2]);

    // Reports within the same second and hundredth of the way draw nothing new.
    model.onPositionChanged(12_450);
    // 12,450 ms is still second 12, and 3.14 and 3.11 both come to 31 hundredths of the way, so
    // the position is stored without a redraw.
    expect(redraws).toBe(2);
    model.onPositionChanged(13_200);
    expect([model.sliderValue, redraws]).toEqual([3.3, 3]);
    model.onDurationChanged(null);
    // Losing the length leaves elapsedMs at 13,200; the slider reads 0 because sliderValueAt gives
    // the minimum for a null length.
    expect([model.sliderValue, lengthDisplayTime(model.durationMs), redraws]).toEqual([
      0,
      '--:--',
      4,
    ]);
    model.dispose();
  });

  it('starts from a length learnt earlier in the visit', () => {
    const model = new SongDetailsScreenModel(35_000);
    model.initState();
    expect(lengthDisplayTime(model.durationMs)).toBe('00:35');
    expect(model.onSliderChanged(5)).toBe(17_500);
    model.dispose();
  });

  it.each([
    // key, right to left, from, to (of a 40 s track)
    ['ArrowRight', false, 10_000, 15_000],
    ['ArrowLeft', false, 10_000, 5_000],
    ['ArrowRight', true, 10_000, 5_000],
    ['ArrowLeft', true, 10_000, 15_000],
    ['ArrowUp', true, 10_000, 15_000],
    ['ArrowDown', false, 10_000, 5_000],
    ['PageUp', false, 10_000, 14_000],
    ['PageDown', true, 10_000, 6_000],
    ['ArrowRight', false, 38_000, 40_000],
    ['PageDown', false, 3_000, 0],
  ])('%s (right to left: %s) moves from %i ms to %i ms', (key, rtl, from, to) => {
    const model = new SongDetailsScreenModel(40_000);
    model.initState();
    model.onPositionChanged(from);
    // The sum of position and step is held between 0 and the length: 38,000 + 5,000 stops at
    // 40,000, and 3,000 − 4,000 stops at 0.
    expect(model.onSliderKey(key, rtl)).toBe(to);
    expect(model.elapsedMs).toBe(to);
    model.dispose();
  });

  it('leaves other keys to the slider, and moves nowhere while the length is unknown', () => {
    const model = new SongDetailsScreenModel();
    model.initState();
    expect(model.onSliderKey('ArrowRight', false)).toBeNull();
    model.onDurationChanged(40_000);
    // Null tells the widget not to cancel the key, so Home and Tab keep what the browser does with
    // them.
    expect(model.onSliderKey('Home', false)).toBeNull();
    expect(model.onSliderKey('Tab', false)).toBeNull();
    model.dispose();
  });
});

describe('fixed suggestions', () => {
  it('are copies of catalog songs 3, 5 and 7 under 51, 52, 53, in no category, unflagged', () => {
    const catalog = seedSongs();
    // Number, category and flags are overwritten on clones; the comparison at the end of this case
    // would fail if those writes reached the catalog.
    const songs = fixedSuggestions(catalog);
    expect(songs.map((s) => [s.id, s.name, s.img.split('/').at(-1), s.prid])).toEqual([
      [51, 'Deep Cover', 's4.png', 0],
      [52, 'Int’l players anthem', 's6.png', 0],
      [53, 'Who do we trust', 's8.png', 0],
    ]);
    for (const song of songs) {
      expect(song.name_hindi).not.toBe('');
      expect(song.s_t_arbic).not.toBe('');
      expect([
        song.is_quick_pick,
        song.is_ts,
        song.is_album,
        song.in_playlist,
        song.related_song,
      ]).toEqual([false, false, false, false, false]);
    }
    // The catalog's own songs are left as they were.
    expect(catalog).toEqual(seedSongs());
  });
});

const song = (fields: ConstructorParameters<typeof MusicMStruct>[0]) => new MusicMStruct(fields);

describe('queue lists', () => {
  const songs = [
    song({ id: 1, related_song: true }),
    song({ id: 2, is_ts: true }),
    song({ id: 3, is_ts: true, related_song: true }),
    song({ id: 4, related_song: true }),
    song({ id: 5, related_song: true }),
    song({ id: 6, related_song: true }),
  ];

  it('Now playing is the first top song; Next up the first four related songs', () => {
    // Song 3 carries both flags but is the second top song, so it appears in Next up alone; song 6
    // falls to the limit of four.
    expect(nowPlayingSongs(songs).map((s) => s.id)).toEqual([2]);
    expect(nextUpSongs(songs).map((s) => s.id)).toEqual([1, 3, 4, 5]);
  });

  it('shrink to what is flagged', () => {
    const few = [song({ id: 7 }), song({ id: 8, related_song: true })];
    expect(nowPlayingSongs(few)).toEqual([]);
    expect(nextUpSongs(few).map((s) => s.id)).toEqual([8]);
  });
});

describe('song title', () => {
  const named = song({ name: 'Deep Cover', name_hindi: 'डीप कवर', name_arbic: '' });
  // An empty name in the chosen language gives the fallback title, not the name in another
  // language: index 2 skips 'Deep Cover'.
  it.each([
    [named, 0, 'Deep Cover'],
    [named, 1, 'डीप कवर'],
    [named, 2, 'Moment By Moment'],
    [song({ name: 'X', name_arbic: 'غطاء' }), 7, 'غطاء'],
    [null, 0, 'Moment By Moment'],
    [song({}), 1, 'Moment By Moment'],
  ])('%s in language %i reads %s', (record, langIndex, title) => {
    expect(playerSongTitle(record, langIndex)).toBe(title);
  });
});
