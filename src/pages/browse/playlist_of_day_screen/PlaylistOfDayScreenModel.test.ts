/*
 * Checks the titles and the two names a tile yields: the one it shows and the one it passes on
 * when tapped.
 */
import { describe, expect, it } from 'vitest';
import { PfudStruct } from '../../../backend/schema/structs';
import { PlaylistOfDayScreenModel } from './PlaylistOfDayScreenModel';

describe('playlist-of-the-day tiles', () => {
  const model = new PlaylistOfDayScreenModel();
  const record = PfudStruct.fromSerializableMap({ name: 'K-pop', name_hindi: 'के-पॉप' });

  // The record has no Arabic name, so languages 2 and 5 reach the placeholders instead of falling
  // back to 'K-pop'. The two placeholders differ by one space, which the expected values keep
  // apart.
  it.each([
    // language, name shown, "tittle" passed
    [0, 'K-pop', 'K-pop'],
    [1, 'के-पॉप', 'के-पॉप'],
    [2, 'J-pop', 'J -pop'],
    [5, 'J-pop', 'J -pop'],
  ])('in language %d shows %s and passes %s', (langIndex, shown, passed) => {
    expect(model.tileName(record, langIndex)).toBe(shown);
    expect(model.tittleFor(record, langIndex)).toBe(passed);
  });

  it('a record with no name at all shows "J-pop" and passes "J -pop"', () => {
    const empty = PfudStruct.fromSerializableMap({});
    expect(model.tileName(empty, 0)).toBe('J-pop');
    expect(model.tittleFor(empty, 0)).toBe('J -pop');
  });

  it.each([
    [0, 'Playlists for your day'],
    [1, 'आपके दिन के लिए प्लेलिस्ट'],
    [2, 'قوائم تشغيل ليومك'],
  ])('is titled by language %d', (langIndex, title) => {
    expect(model.title(langIndex)).toBe(title);
  });
});
