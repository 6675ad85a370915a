import { pictureUrl } from '../../config';
import { frozenMaps, type SeedMap } from './seed_map';

/** The 9 music categories; "id" 2 and 3 are both "Jazz", with different pictures. */
export const CATEGORY_MAPS: readonly SeedMap[] = frozenMaps([
  {
    id: '0',
    img: pictureUrl('c1.svg'),
    c_name: 'Hip hop',
    c_n_hindi: 'हिप हॉप',
    c_n_arbic: 'هيب هوب',
  },
  {
    id: '1',
    img: pictureUrl('c2.svg'),
    c_name: 'Classical',
    c_n_hindi: 'क्लासिकल',
    c_n_arbic: 'كلاسيك',
  },
  {
    id: '2',
    img: pictureUrl('c3.svg'),
    c_name: 'Jazz',
    c_n_hindi: 'जैज़',
    c_n_arbic: 'جاز',
  },
  {
    id: '3',
    img: pictureUrl('c4.svg'),
    c_name: 'Jazz',
    c_n_hindi: 'जैज़',
    c_n_arbic: 'جاز',
  },
  {
    id: '4',
    img: pictureUrl('c5.svg'),
    c_name: 'Beach',
    c_n_hindi: 'बीच म्यूज़िक',
    c_n_arbic: 'أجواء الشاطئ',
  },
  {
    id: '5',
    img: pictureUrl('c6.svg'),
    c_name: 'Soul',
    c_n_hindi: 'सोल',
    c_n_arbic: 'سول',
  },
  {
    id: '6',
    img: pictureUrl('c7.svg'),
    c_name: 'Folk',
    c_n_hindi: 'लोक संगीत',
    c_n_arbic: 'فولك',
  },
  {
    id: '7',
    img: pictureUrl('c8.svg'),
    c_name: 'Dance',
    c_n_hindi: 'डांस',
    c_n_arbic: 'دانس',
  },
  {
    id: '8',
    img: pictureUrl('c9.svg'),
    c_name: 'Hardcore',
    c_n_hindi: 'हार्डकोर',
    c_n_arbic: 'هاردكور',
  },
]);
