/*
 * Checks which name column a tile shows, the cut at 24 characters and the sample name for empty
 * names.
 */
import { describe, expect, it } from 'vitest';
import { ArtistsMStruct, PfudStruct } from '../../backend/schema/structs';
import { ARTIST_NAME_PLACEHOLDER, artistTileName } from './artist_tile_name';

describe('artistTileName', () => {
  const artist = ArtistsMStruct.fromSerializableMap({
    name: 'A name that is longer than twenty-four',
    name_hindi: 'अरिजीत',
    name_arbic: '',
  });

  // Index 2 finds an empty name_arbic and gets the sample name, not the English one; 7 behaves
  // like 2.
  it.each([
    [0, 'A name that is longer th'],
    [1, 'अरिजीत'],
    [2, ARTIST_NAME_PLACEHOLDER],
    [7, ARTIST_NAME_PLACEHOLDER],
  ])('language %d → %s', (langIndex, shown) => {
    expect(artistTileName(artist, langIndex)).toBe(shown);
  });

  // Both sides of the limit: 24 characters pass whole, 25 lose the last without an ellipsis.
  it.each([
    ['x'.repeat(24), 'x'.repeat(24)],
    ['x'.repeat(25), 'x'.repeat(24)],
  ])('keeps 24 characters, cuts the 25th', (name, shown) => {
    expect(artistTileName(PfudStruct.fromSerializableMap({ name }), 0)).toBe(shown);
  });

  it('uses the sample name when the record has no name at all', () => {
    expect(artistTileName(PfudStruct.fromSerializableMap({}), 0)).toBe(ARTIST_NAME_PLACEHOLDER);
  });
});
