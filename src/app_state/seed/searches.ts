/** The search history a first start shows, oldest first. */
export const SEARCHED_TEXTS: readonly string[] = Object.freeze([
  'Tere Vaaste',
  'Taaron Ka Safar (feat. Mirel Sodha)',
  "Abrar'S Entry Jamal Kudu",
  'Heer Aasmani',
  'Saari Duniva Jalaa Denge',
  'What Jhumka',
]);

export const seedSearches = (): string[] => [...SEARCHED_TEXTS];
