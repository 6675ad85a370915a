/*
 * Checks how albumRowTexts picks title, subtitle and picture, and when each falls back to its
 * placeholder.
 */
import { describe, expect, it } from 'vitest';
import { MusicMStruct } from '../../backend/schema/structs';
import { pictureUrl } from '../../config';
import { ALBUM_SUBTITLE_PLACEHOLDER, albumRowTexts } from './album_row_texts';

describe('albumRowTexts', () => {
  // The gaps are deliberate: name_hindi is empty and no Arabic subtitle is set, so each language
  // reaches a different mix of real text and placeholder.
  const album = new MusicMStruct({
    img: 'https://pictures.example/sa1.png',
    name: 'Paper Rivers',
    name_hindi: '',
    name_arbic: 'أنهار ورقية',
    sub_title: 'Album (2020)',
    s_t_hindi: 'एल्बम (2020)',
  });

  // Language 1 shows "Tum Hi Ho" although an English name exists, since an empty column is not
  // replaced by another language. Index 9 reads the same columns as 2.
  it.each([
    { langIndex: 0, title: 'Paper Rivers', subtitle: 'Album (2020)' },
    { langIndex: 1, title: 'Tum Hi Ho', subtitle: 'एल्बम (2020)' },
    { langIndex: 2, title: 'أنهار ورقية', subtitle: ALBUM_SUBTITLE_PLACEHOLDER },
    { langIndex: 9, title: 'أنهار ورقية', subtitle: ALBUM_SUBTITLE_PLACEHOLDER },
  ])('language $langIndex: "$title" / "$subtitle"', ({ langIndex, title, subtitle }) => {
    expect(albumRowTexts(album, langIndex)).toEqual({
      title,
      subtitle,
      picture: 'https://pictures.example/sa1.png',
    });
  });

  it('an album without picture or texts shows the placeholders and r5.png', () => {
    expect(albumRowTexts(new MusicMStruct({ img: '' }), 0)).toEqual({
      title: 'Tum Hi Ho',
      subtitle: ALBUM_SUBTITLE_PLACEHOLDER,
      picture: pictureUrl('r5.png'),
    });
  });
});
