/** Invented sample people: artist names and the credits of songs and playlists. */
export interface SamplePerson {
  readonly en: string;
  readonly hi: string;
  readonly ar: string;
}

/**
 * A row's position is its number: `person` and `credit` look people up by it, so 0 is Kavi Ranwal
 * and 26 is Basil Tenmark. Append new people at the end, since inserting or reordering shifts the
 * names behind existing numbers. The freeze covers the array itself; the rows are read-only by
 * type alone.
 */
export const SAMPLE_PEOPLE: readonly SamplePerson[] = Object.freeze([
  { en: 'Kavi Ranwal', hi: 'कवि रनवाल', ar: 'كاڤي رانوال' },
  { en: 'Mirel Sodha', hi: 'मिरेल सोढा', ar: 'ميريل سودها' },
  { en: 'Tarin Vosk', hi: 'तारिन वोस्क', ar: 'تارين فوسك' },
  { en: 'Ilsa Marund', hi: 'इल्सा मारुंद', ar: 'إلسا ماروند' },
  { en: 'Devan Ostry', hi: 'देवन ओस्ट्री', ar: 'ديفان أوستري' },
  { en: 'Noor Valtane', hi: 'नूर वल्ताने', ar: 'نور فالتاني' },
  { en: 'Reva Quillon', hi: 'रेवा क्विलॉन', ar: 'ريفا كويلون' },
  { en: 'Samir Okhtal', hi: 'समीर ओखताल', ar: 'سمير أوختال' },
  { en: 'Lio Brandek', hi: 'लियो ब्रांडेक', ar: 'ليو براندك' },
  { en: 'Zara Pelmont', hi: 'ज़ारा पेलमॉन्ट', ar: 'زارا بيلمونت' },
  { en: 'Ekon Thrale', hi: 'एकोन थ्रेल', ar: 'إيكون ثريل' },
  { en: 'Priya Naveth', hi: 'प्रिया नवेथ', ar: 'بريا نافيث' },
  { en: 'Joren Calby', hi: 'जोरेन कैल्बी', ar: 'يورين كالبي' },
  { en: 'Amara Duskin', hi: 'अमारा डस्किन', ar: 'أمارا داسكن' },
  { en: 'Veer Solanth', hi: 'वीर सोलांथ', ar: 'فير سولانث' },
  { en: 'Talia Wenmore', hi: 'तालिया वेनमोर', ar: 'تاليا وينمور' },
  { en: 'Rohan Ebrisk', hi: 'रोहन एब्रिस्क', ar: 'روهان إبريسك' },
  { en: 'Selin Arkwood', hi: 'सेलिन आर्कवुड', ar: 'سيلين أركوود' },
  { en: 'Ishan Pravel', hi: 'ईशान प्रवेल', ar: 'إيشان برافيل' },
  { en: 'Kira Lomberg', hi: 'किरा लोमबर्ग', ar: 'كيرا لومبرغ' },
  { en: 'Omid Varnell', hi: 'ओमिद वार्नेल', ar: 'أوميد فارنيل' },
  { en: 'Nila Corvane', hi: 'नीला कोरवेन', ar: 'نيلا كورفين' },
  { en: 'Aditya Zelmar', hi: 'आदित्य ज़ेलमार', ar: 'أديتيا زيلمار' },
  { en: 'Maren Ostvik', hi: 'मारेन ओस्टविक', ar: 'مارين أوستفيك' },
  { en: 'Yusuf Delacre', hi: 'यूसुफ़ डेलाक्रे', ar: 'يوسف ديلاكر' },
  { en: 'Lumi Haskar', hi: 'लूमी हस्कर', ar: 'لومي هاسكار' },
  { en: 'Basil Tenmark', hi: 'बेसिल टेनमार्क', ar: 'باسل تينمارك' },
]);

/**
 * Throws a RangeError for a number with no row, such as -1, 27 or 1.5, so a wrong credit fails at
 * once instead of yielding undefined.
 */
export function person(index: number): SamplePerson {
  const found = SAMPLE_PEOPLE[index];
  if (!found) throw new RangeError(`No sample person ${index}`);
  return found;
}

/** The subtitle columns crediting the given people, in each language's list style. */
export function credit(...people: number[]): {
  sub_title: string;
  s_t_hindi: string;
  s_t_arbic: string;
} {
  // `map` also passes the position and the array, which `person` ignores; giving it a second
  // parameter would make it receive the position here.
  const chosen = people.map(person);
  // `credit(0, 1)` gives "Kavi Ranwal, Mirel Sodha" in English, while the Arabic names are joined
  // by the Arabic comma "،". With no arguments all three texts are empty.
  return {
    sub_title: chosen.map((p) => p.en).join(', '),
    s_t_hindi: chosen.map((p) => p.hi).join(', '),
    s_t_arbic: chosen.map((p) => p.ar).join('، '),
  };
}
