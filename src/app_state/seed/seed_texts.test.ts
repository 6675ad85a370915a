/*
 * Checks the Hindi and Arabic wording of the seed data against known mistranslations and a few set
 * patterns. Records are built by the seed functions, looked up by their English text, and their
 * translated columns compared with tables of wrong or exact wordings. Genres and titles are built
 * once and shared by the tests, which only read them; playlists of the day and notifications are
 * built afresh inside the tests that use them. Some checks depend on record order, so reordering
 * genres or notifications can fail them.
 */
import { describe, expect, it } from 'vitest';
import { seedCategories, seedNotifications, seedPlaylists, seedPlaylistsOfDay, seedSongs } from '.';

/**
 * The columns that songs and playlists have in common, so both can be checked in one list.
 */
interface Named {
  name: string;
  name_hindi: string;
  name_arbic: string;
}

/**
 * Returns the first record whose English text matches exactly, with no trimming. A missing one
 * throws with the wanted text, so renaming a seed record fails with a clear message rather than on
 * an undefined property.
 */
const byEnglish = <T>(records: readonly T[], english: (record: T) => string, wanted: string): T => {
  const found = records.find((record) => english(record) === wanted);
  if (!found) throw new Error(`no seed record "${wanted}"`);
  return found;
};

/** Genres once named as something else: a fanatic, the extremists, a tribe, the spirit... */
const GENRES: ReadonlyArray<readonly [english: string, hindiWrong: string, arabicWrong: string]> = [
  ['Hardcore', 'कट्टर', 'المتشددين'],
  ['Soul', 'आत्मा', 'روح'],
  ['Folk', 'लोक', 'قوم'],
  ['Classical', 'क्लासिक', 'كلاسيكي'],
  ['Beach', 'समुद्र तट', 'شاطئ'],
  ['Dance', 'नृत्य', 'الرقص'],
];

/** Titles once translated word for word; a title is a name and keeps its own sound. */
const TITLES: ReadonlyArray<readonly [english: string, hindiWrong: string, arabicWrong: string]> = [
  ['Hold It Now, Hit It', 'इसे अभी पकड़ो, इसे मारो', 'أمسكها الآن، اضربها'],
  ['Int’l players anthem', 'अंतर्राष्ट्रीय खिलाड़ियों का गान', 'نشيد اللاعبين الدوليين'],
  ['Deep Cover', '', 'غطاء عميق'],
  ['Gather Together', 'एक साथ इकट्ठा', 'جمع معا'],
  ['The choice is yours', 'चुनाव तुम्हारा है', 'الخيار لك'],
  ['Evening Drive', 'शाम की सैर', 'قيادة المساء'],
  ['Golden Hour', 'सुनहरा घंटा', 'الساعة الذهبية'],
];

describe('seed texts in Hindi and Arabic', () => {
  const categories = seedCategories();
  const titled: Named[] = [...seedSongs(), ...seedPlaylists()];

  it.each(GENRES)('names the genre %s as a genre', (english, hindiWrong, arabicWrong) => {
    const genre = byEnglish(categories, (c) => c.c_name, english);
    expect(genre.c_n_hindi).not.toBe(hindiWrong);
    expect(genre.c_n_arbic).not.toBe(arabicWrong);
    // An empty text would pass both `not.toBe` checks above, so blanks are ruled out separately.
    expect([genre.c_n_hindi, genre.c_n_arbic]).not.toContain('');
  });

  it.each(TITLES)('keeps %s a name', (english, hindiWrong, arabicWrong) => {
    const record = byEnglish(titled, (r) => r.name, english);
    expect(record.name_hindi).not.toBe(hindiWrong);
    expect(record.name_arbic).not.toBe(arabicWrong);
    expect([record.name_hindi, record.name_arbic]).not.toContain('');
  });

  it('gives every playlist of the day its own name in each language', () => {
    const days = seedPlaylistsOfDay();
    for (const column of ['name', 'name_hindi', 'name_arbic'] as const) {
      // A set drops duplicates, so its size equals the number of records only when no two share a
      // name in that column.
      expect(new Set(days.map((day) => day[column])).size).toBe(days.length);
    }
    // "ي البوب", "الخامس البوب": a letter (or a numeral) and "the pop".
    expect(days.filter((day) => day.name_arbic.includes('البوب'))).toEqual([]);
  });

  it('tells a notification’s age with "ago", in the Arabic dual for two', () => {
    const ages = seedNotifications().map((n) => [n.time, n.time_hindi, n.time_arbic]);
    // Compares the first three notifications in order, which pins their places in the seed as well
    // as their wording.
    expect(ages.slice(0, 3)).toEqual([
      ['Just now', 'अभी-अभी', 'الآن'],
      ['1 Min', '1 मिनट पहले', 'منذ دقيقة'],
      ['2 Min', '2 मिनट पहले', 'منذ دقيقتين'],
    ]);
    // The first entry is skipped because "Just now" carries no "ago". In the others the Hindi word
    // must end the text and the Arabic one must begin it.
    for (const [, hindi, arabic] of ages.slice(1)) {
      expect(hindi).toMatch(/ पहले$/);
      expect(arabic).toMatch(/^منذ /);
    }
  });

  it('uses one word for a notification and ends each question with its mark', () => {
    for (const { title, title_hindi, title_arbic } of seedNotifications()) {
      expect(title_hindi).not.toMatch(/अधिसूचना|नोटिफिकेशन/);
      expect(title_arbic).not.toMatch(/إعلام|إخطار/);
      // Questions are recognised by how the English title starts, so a question opening with
      // another word is not checked. The Arabic mark "؟" is a different character from "?".
      if (/^(How|Can't)/.test(title)) {
        expect(title_hindi).toMatch(/\?$/);
        expect(title_arbic).toMatch(/؟$/);
      }
    }
  });

  it('shows an English-language title as published in every language, a Hindi one in Devanagari in Hindi', () => {
    // These are compared with the trimmed English name; a new Hindi-language title must be added
    // here to be required in Devanagari.
    const hindiLanguage = new Set(['Tum Hi Ho', 'Pehle Bhi Main', 'Milne kiaaas', 'Chaleya']);
    const devanagari = /\p{Script=Devanagari}/u;
    for (const record of titled) {
      // Spaces around the seed name are dropped first, so the Arabic column must hold the name
      // without them.
      const published = record.name.trim();
      // No chance Arabic words: "كفر" (unbelief) in Deep Cover, "هو"/"هي" in Tum Hi Ho.
      expect(record.name_arbic, published).toBe(published);
      // A listed title needs at least one Devanagari letter. An unlisted one may be written in
      // Devanagari too, but if it has none it must equal the published name exactly.
      if (hindiLanguage.has(published)) expect(record.name_hindi, published).toMatch(devanagari);
      else if (!devanagari.test(record.name_hindi)) expect(record.name_hindi).toBe(published);
    }
    const deepCover = byEnglish(titled, (r) => r.name, 'Deep Cover');
    expect([deepCover.name_hindi, deepCover.name_arbic]).toEqual(['Deep Cover', 'Deep Cover']);
    expect(byEnglish(titled, (r) => r.name, 'Tum Hi Ho').name_hindi).toBe('तुम ही हो');
  });

  it.each([
    ['J-pop', 'جيه-بوب'],
    ['V-pop', 'ڤي-بوب'],
  ])('writes %s in Arabic as %s, not as a word ("coming", "in")', (english, arabic) => {
    expect(byEnglish(seedPlaylistsOfDay(), (d) => d.name, english).name_arbic).toBe(arabic);
  });

  it('names the genres in Arabic in one short pattern', () => {
    // The whole list is compared in seed order, including "جاز" twice in a row, so adding,
    // removing or moving a genre means updating it here.
    expect(categories.map((c) => c.c_n_arbic)).toEqual([
      'هيب هوب',
      'كلاسيك',
      'جاز',
      'جاز',
      'أجواء الشاطئ',
      'سول',
      'فولك',
      'دانس',
      'هاردكور',
    ]);
  });

  it('speaks to the user in the second notification', () => {
    // Index 1 is the second notification; were it absent, `?.` gives undefined and the comparison
    // fails readably instead of throwing.
    const second = seedNotifications()[1];
    expect([second?.title_hindi, second?.title_arbic]).toEqual([
      'आप अपनी प्रोफ़ाइल का सूचना इतिहास देख सकते हैं।',
      'يمكنك رؤية سجل إشعارات ملفك الشخصي.',
    ]);
  });
});
