/*
 * Opens the app in English, Hindi and Arabic and checks that the wording a reader meets is
 * present, and that tile names fit a narrow screen. One table holds the expected words; the first
 * group walks from home to a song, back, and on to the second tab, finding elements by role and
 * accessible name. The second group reuses the table's section titles, then measures the name
 * element inside each category tile it looks up.
 */
import { test, type Locator, type Page } from '@playwright/test';
import {
  expect,
  failOnPageErrors,
  openApp,
  SIGNED_IN,
  SIGNED_IN_ARABIC,
  SIGNED_IN_HINDI,
  topPage,
  type Prefs,
} from './fixtures';

test.beforeEach(({ page }) => failOnPageErrors(page));

const tabBar = (page: Page) => page.getByRole('navigation');
/**
 * A string name matches as a case-insensitive substring here, unlike the button lookups below that
 * pass exact.
 */
const section = (page: Page, title: string) => topPage(page).getByRole('region', { name: title });

/** What a reader of each language sees on the tab bar, a genre tile and a song card. */
const LANGUAGES: ReadonlyArray<{
  name: string;
  prefs: Prefs;
  /**
   * Order matters: index 1 is clicked as the Explore tab and is also the heading expected on the
   * page it opens.
   */
  tabs: readonly [string, string, string, string];
  categories: string;
  classical: string;
  quickPicks: string;
  song: string;
  hardcore: string;
}> = [
  {
    name: 'English',
    prefs: SIGNED_IN,
    tabs: ['Home', 'Explore', 'Libary', 'Settings'],
    categories: 'Categories',
    classical: 'Classical',
    quickPicks: 'Quick picks',
    song: 'Hold It Now, Hit It',
    hardcore: 'Hardcore',
  },
  {
    name: 'Hindi',
    prefs: SIGNED_IN_HINDI,
    tabs: ['होम', 'एक्सप्लोर', 'लाइब्रेरी', 'सेटिंग्स'],
    categories: 'श्रेणियाँ',
    classical: 'क्लासिकल',
    quickPicks: 'झटपट सुनें',
    song: 'Hold It Now, Hit It',
    hardcore: 'हार्डकोर',
  },
  {
    name: 'Arabic',
    prefs: SIGNED_IN_ARABIC,
    tabs: ['الرئيسية', 'استكشاف', 'المكتبة', 'الإعدادات'],
    categories: 'الفئات',
    classical: 'كلاسيك',
    quickPicks: 'اختيارات سريعة',
    song: 'Hold It Now, Hit It',
    hardcore: 'هاردكور',
  },
];

test.describe('the app read in each language', () => {
  for (const lang of LANGUAGES) {
    test(`${lang.name}: tabs, a genre tile and a song card say what they are`, async ({ page }) => {
      await openApp(page, '/homePage', lang.prefs);
      for (const label of lang.tabs) {
        await expect(tabBar(page).getByRole('button', { name: label, exact: true })).toBeVisible();
      }
      await expect(
        section(page, lang.categories).getByRole('button', { name: lang.classical, exact: true }),
      ).toBeVisible();
      const card = section(page, lang.quickPicks).getByRole('button', {
        name: lang.song,
        exact: true,
      });
      await expect(card).toBeVisible();

      await card.click();
      await expect(topPage(page).getByRole('heading', { name: lang.song })).toBeVisible();
      // Goes back through the browser history, so the tab step starts from the page the card was
      // clicked on.
      await page.goBack();

      const explore = lang.tabs[1];
      await tabBar(page).getByRole('button', { name: explore, exact: true }).click();
      await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText(explore);
      await expect(
        topPage(page).getByRole('button', { name: lang.hardcore, exact: true }),
      ).toBeVisible();
    });
  }
});

/**
 * How far a tile's name runs past its box, across and down: a pixel at most (the rounding of a
 * fractional line height) when it is shown whole.
 */
const overflowOf = (label: Locator) =>
  label.evaluate((button) => {
    // Takes the first descendant that has no child elements and holds non-blank text, which passes
    // over pictures and wrappers.
    const name = Array.from(button.querySelectorAll<HTMLElement>('*')).find(
      (element) => element.children.length === 0 && element.textContent?.trim(),
    );
    // A tile without a name yields Infinity, so it fails the limit instead of counting as a
    // perfect fit.
    if (!name) return Infinity;
    return Math.max(name.scrollWidth - name.clientWidth, name.scrollHeight - name.clientHeight);
  });

test.describe('home category tiles at 320 px', () => {
  for (const [name, prefs, jazz, others] of [
    ['English', SIGNED_IN, 'Jazz', ['Hip hop', 'Classical']],
    ['Hindi', SIGNED_IN_HINDI, 'जैज़', ['हिप हॉप', 'क्लासिकल']],
    ['Arabic', SIGNED_IN_ARABIC, 'جاز', ['هيب هوب', 'كلاسيك']],
  ] as const) {
    test(`${name}: every name is shown whole, both Jazz tiles included`, async ({ page }) => {
      await page.setViewportSize({ width: 320, height: 800 });
      await openApp(page, '/homePage', prefs);
      // The names in the tuples above must equal those in LANGUAGES; an unmatched one makes find
      // return undefined and the test throw.
      const tiles = section(page, LANGUAGES.find((l) => l.name === name)!.categories);
      const jazzTiles = tiles.getByRole('button', { name: jazz, exact: true });
      // This waits for both tiles. It has to come before all(), which takes whatever matches at
      // that moment without waiting.
      await expect(jazzTiles).toHaveCount(2);
      for (const tile of [
        ...(await jazzTiles.all()),
        ...others.map((o) => tiles.getByRole('button', { name: o, exact: true })),
      ]) {
        await expect(tile).toBeVisible();
        // Scroll and client sizes are whole numbers, so 1.5 admits an overflow of 1 and refuses 2.
        expect(await overflowOf(tile), (await tile.textContent()) ?? '').toBeLessThan(1.5);
      }
      for (const tile of await jazzTiles.all()) await expect(tile).toHaveText(jazz);
    });
  }
});
