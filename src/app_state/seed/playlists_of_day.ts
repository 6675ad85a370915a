import { pictureUrl } from '../../config';
import { frozenMaps, type SeedMap } from './seed_map';

/** The 12 playlists of the day. */
export const PLAYLIST_OF_DAY_MAPS: readonly SeedMap[] = frozenMaps([
  { id: '0', img: pictureUrl('p1.png'), name: 'J-pop', name_hindi: 'जे-पॉप', name_arbic: 'جيه-بوب' },
  { id: '1', img: pictureUrl('p2.png'), name: 'K-pop', name_hindi: 'के-पॉप', name_arbic: 'كي-بوب' },
  {
    id: '2',
    img: pictureUrl('p3.png'),
    name: 'R-pop',
    name_hindi: 'आर-पॉप',
    name_arbic: 'آر-بوب',
  },
  {
    id: '3',
    img: pictureUrl('p4.png'),
    name: 'G-pop',
    name_hindi: 'जी-पॉप',
    name_arbic: 'جي-بوب',
  },
  {
    id: '4',
    img: pictureUrl('p5.png'),
    name: 'T-pop',
    name_hindi: 'टी-पॉप',
    name_arbic: 'تي-بوب',
  },
  {
    id: '5',
    img: pictureUrl('p6.png'),
    name: 'W-pop',
    name_hindi: 'डब्ल्यू-पॉप',
    name_arbic: 'دبليو-بوب',
  },
  {
    id: '6',
    img: pictureUrl('p7.png'),
    name: 'P-pop',
    name_hindi: 'पी-पॉप',
    name_arbic: 'بي-بوب',
  },
  {
    id: '7',
    img: pictureUrl('p8.png'),
    name: 'V-pop',
    name_hindi: 'वी-पॉप',
    name_arbic: 'ڤي-بوب',
  },
  {
    id: '8',
    img: pictureUrl('p9.png'),
    name: 'N-pop',
    name_hindi: 'एन-पॉप',
    name_arbic: 'إن-بوب',
  },
  {
    id: '9',
    img: pictureUrl('p10.png'),
    name: 'M-pop',
    name_hindi: 'एम-पॉप',
    name_arbic: 'إم-بوب',
  },
  {
    id: '10',
    img: pictureUrl('p11.png'),
    name: 'Y-pop',
    name_hindi: 'वाई-पॉप',
    name_arbic: 'واي-بوب',
  },
  {
    id: '11',
    img: pictureUrl('p12.png'),
    name: 'Q-pop',
    name_hindi: 'क्यू-पॉप',
    name_arbic: 'كيو-بوب',
  },
]);
