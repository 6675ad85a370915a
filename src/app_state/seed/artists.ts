/*
 * Builds the artist rows of the seed when the module is first loaded. Each row joins an id, a
 * picture address and three name columns spread in from the people list, followed by flags, and
 * the finished array goes through frozenMaps before it is exported. All values written out in the
 * rows are text, flags included, so a reader has to compare with 'true': the text 'false' is
 * itself truthy. A flag may also be missing, as is_featured_a is for ids 3 to 11, and
 * is_best_artist is present only where it is 'true'.
 */
import { pictureUrl } from '../../config';
import { person } from './people';
import { frozenMaps, type SeedMap } from './seed_map';

/**
 * The index is the person's position in the people list and equals the row's id as a number, so a
 * row put in the middle means renumbering the id and this argument in the rows after it. The
 * picture number runs one ahead: id 14 takes names(14) and a15.png, up to id 23 with a24.png,
 * after which ids 24 to 26 use ba1.png to ba3.png.
 */
function names(index: number): { name: string; name_hindi: string; name_arbic: string } {
  const { en, hi, ar } = person(index);
  // These keys become columns of the row through the spread, which stands after id and img but
  // before the flags: a key added here under the name id or img would replace the row's own value,
  // while one named like a flag would lose to the flag the row sets.
  return { name: en, name_hindi: hi, name_arbic: ar };
}

/** The 27 artists, ids 0 to 26 in list order (profile set-up relies on id = position). */
export const ARTIST_MAPS: readonly SeedMap[] = frozenMaps([
  { id: '0', img: pictureUrl('a1.png'), ...names(0), is_selected: 'false', is_featured_a: 'true' },
  { id: '1', img: pictureUrl('a2.png'), ...names(1), is_selected: 'false', is_featured_a: 'true' },
  { id: '2', img: pictureUrl('a3.png'), ...names(2), is_selected: 'false', is_featured_a: 'true' },
  { id: '3', img: pictureUrl('a4.png'), ...names(3), is_selected: 'false' },
  { id: '4', img: pictureUrl('a5.png'), ...names(4), is_selected: 'false' },
  { id: '5', img: pictureUrl('a6.png'), ...names(5), is_selected: 'false' },
  { id: '6', img: pictureUrl('a7.png'), ...names(6), is_selected: 'false' },
  { id: '7', img: pictureUrl('a8.png'), ...names(7), is_selected: 'false' },
  { id: '8', img: pictureUrl('a9.png'), ...names(8), is_selected: 'false' },
  { id: '9', img: pictureUrl('a10.png'), ...names(9), is_selected: 'false' },
  { id: '10', img: pictureUrl('a11.png'), ...names(10), is_selected: 'false' },
  { id: '11', img: pictureUrl('a12.png'), ...names(11), is_selected: 'false' },
  {
    id: '12',
    img: pictureUrl('a13.png'),
    ...names(12),
    is_selected: 'false',
    is_featured_a: 'true',
  },
  {
    id: '13',
    img: pictureUrl('a14.png'),
    ...names(13),
    is_selected: 'false',
    is_featured_a: 'true',
  },
  {
    id: '14',
    img: pictureUrl('a15.png'),
    ...names(14),
    is_selected: 'false',
    is_featured_a: 'true',
    is_best_artist: 'true',
  },
  {
    id: '15',
    img: pictureUrl('a16.png'),
    ...names(15),
    is_selected: 'false',
    is_featured_a: 'true',
  },
  {
    id: '16',
    img: pictureUrl('a17.png'),
    ...names(16),
    is_selected: 'false',
    is_featured_a: 'true',
  },
  {
    id: '17',
    img: pictureUrl('a18.png'),
    ...names(17),
    is_selected: 'false',
    is_featured_a: 'true',
    is_best_artist: 'true',
  },
  {
    id: '18',
    img: pictureUrl('a19.png'),
    ...names(18),
    is_selected: 'false',
    is_featured_a: 'true',
  },
  {
    id: '19',
    img: pictureUrl('a20.png'),
    ...names(19),
    is_selected: 'false',
    is_featured_a: 'true',
  },
  {
    id: '20',
    img: pictureUrl('a21.png'),
    ...names(20),
    is_selected: 'false',
    is_featured_a: 'true',
  },
  {
    id: '21',
    img: pictureUrl('a22.png'),
    ...names(21),
    is_selected: 'false',
    is_featured_a: 'true',
  },
  {
    id: '22',
    img: pictureUrl('a23.png'),
    ...names(22),
    is_selected: 'false',
    is_featured_a: 'true',
  },
  {
    id: '23',
    img: pictureUrl('a24.png'),
    ...names(23),
    is_selected: 'false',
    is_featured_a: 'true',
    is_best_artist: 'true',
  },
  {
    id: '24',
    img: pictureUrl('ba1.png'),
    ...names(24),
    is_selected: 'false',
    is_featured_a: 'false',
    is_best_artist: 'true',
  },
  {
    id: '25',
    img: pictureUrl('ba2.png'),
    ...names(25),
    is_selected: 'false',
    is_featured_a: 'false',
    is_best_artist: 'true',
  },
  {
    id: '26',
    img: pictureUrl('ba3.png'),
    ...names(26),
    is_selected: 'false',
    is_featured_a: 'false',
    is_best_artist: 'true',
  },
]);
