/*
 * Checks the song count text against the real translations in three languages, covering the counts
 * where the plural form changes.
 */
import { describe, expect, it } from 'vitest';
import {
  KsLocalizations,
  createLocale,
} from '../../../kestrel/internationalization/KsLocalizations';
import { songCountText } from './playlist_texts';
import { kTranslationsMap } from '../../../app_content/texts/translations';

describe('the number of songs of a created playlist', () => {
  // Arabic needs the most rows: 2 has a dual form, 5 takes the few form, and 11 (many) and 100
  // (other) share one text key.
  it.each([
    ['en', 0, '(0 Songs)'],
    ['en', 1, '(1 Song)'],
    ['en', 2, '(2 Songs)'],
    ['en', 12, '(12 Songs)'],
    ['hi', 0, '(0 गाने)'],
    ['hi', 1, '(1 गाना)'],
    ['hi', 3, '(3 गाने)'],
    ['ar', 0, '(لا توجد أغانٍ)'],
    ['ar', 1, '(أغنية واحدة)'],
    ['ar', 2, '(أغنيتان)'],
    ['ar', 5, '(5 أغانٍ)'],
    ['ar', 11, '(11 أغنية)'],
    ['ar', 100, '(100 أغنية)'],
  ])('%s, %i songs: %s', (language, count, text) => {
    expect(
      songCountText(new KsLocalizations(createLocale(language), kTranslationsMap), count),
    ).toBe(text);
  });
});
