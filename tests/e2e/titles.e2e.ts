/*
 * Checks the window title of the app's screens in English, Hindi and Arabic, at three stages: once
 * a screen is open, while the app's scripts are still held back, and as the user moves about and
 * changes language. The first two stages are generated from one table of paths and titles, with a
 * fresh page for each language so that no stored preference carries over. The last is a single
 * journey in one page, where each step starts from the screen and language the step before it
 * left.
 */
import { test, type Page } from '@playwright/test';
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

/**
 * The order here must match the title columns of the table below, since a title is picked by
 * position: index 1 is Hindi, so '/helpScreen' expects 'मदद · Cadenza'.
 */
const LANGUAGES: ReadonlyArray<[string, Prefs]> = [
  ['en', SIGNED_IN],
  ['hi', SIGNED_IN_HINDI],
  ['ar', SIGNED_IN_ARABIC],
];

/** Each screen's window title in English, Hindi and Arabic. */
const TITLES: ReadonlyArray<[string, string, string, string]> = [
  ['/settingScreen', 'Settings · Cadenza', 'सेटिंग्स · Cadenza', 'الإعدادات · Cadenza'],
  ['/libraryScreen', 'Libary · Cadenza', 'लाइब्रेरी · Cadenza', 'المكتبة · Cadenza'],
  ['/exploreScreen', 'Explore · Cadenza', 'एक्सप्लोर · Cadenza', 'استكشاف · Cadenza'],
  ['/homePage', 'Welcome · Cadenza', 'स्वागत है · Cadenza', 'مرحباً · Cadenza'],
  ['/loginScreen', 'Log in · Cadenza', 'लॉग इन करें · Cadenza', 'تسجيل الدخول · Cadenza'],
  ['/helpScreen', 'Help · Cadenza', 'मदद · Cadenza', 'المساعدة · Cadenza'],
  ['/songDetailsScreen', 'Song · Cadenza', 'गाना · Cadenza', 'أغنية · Cadenza'],
  ['/notificationScreen', 'Notifications · Cadenza', 'सूचनाएँ · Cadenza', 'الإشعارات · Cadenza'],
  [
    '/tellUsYourName',
    'Tell us your name · Cadenza',
    'हमें अपना नाम बताएँ · Cadenza',
    'أخبرنا باسمك · Cadenza',
  ],
  // A title from the link: the same in every language.
  [
    '/subCatListScreen?title=Hip%20hop&index=0',
    'Hip hop · Cadenza',
    'Hip hop · Cadenza',
    'Hip hop · Cadenza',
  ],
];

test.beforeEach(({ page }) => failOnPageErrors(page));

test.describe('each screen’s window title, in each language', () => {
  // Each row becomes a test named by its path, so a path may appear only once in the table.
  for (const [path, ...titles] of TITLES) {
    test(path, async ({ browser }) => {
      for (const [index, [lang, prefs]] of LANGUAGES.entries()) {
        // A page of its own per language: the stored preferences are written at its first load.
        const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
        await openApp(page, path, prefs);
        // The language is passed as the assertion's message, so a failure tells which of the three
        // turns of the loop broke.
        await expect(page, lang).toHaveTitle(titles[index] as string);
        await page.close();
      }
    });
  }
});

/**
 * The app's code held back (never answered), so that what shows is the drawn page alone: a
 * refused script would take the drawn page down to its message.
 */
async function drawnPageOnly(page: Page): Promise<void> {
  // The handler neither continues, fulfils nor aborts the request, which leaves it pending. Only
  // addresses that end in .js under /assets/ are held.
  await page.route(/\/assets\/.*\.js$/, () => undefined);
}

test.describe('a drawn page carries its screen’s title before the app starts', () => {
  for (const [path, ...titles] of TITLES.filter(([p]) =>
    ['/settingScreen', '/homePage', '/helpScreen'].includes(p),
  )) {
    test(path, async ({ browser }) => {
      for (const [index, [lang, prefs]] of LANGUAGES.entries()) {
        const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
        // The route has to be in place before the page is opened, or the scripts would load and
        // the app would start.
        await drawnPageOnly(page);
        await openApp(page, path, prefs);
        // Seeing the drawn heading first shows that the title is read while the drawn page is up.
        await expect(page.locator('#ks-route-page h1'), lang).toBeVisible();
        await expect(page, lang).toHaveTitle(titles[index] as string);
        await page.close();
      }
    });
  }
});

test('the title follows a push, a back, a tab and a language switch', async ({ page }) => {
  await openApp(page, '/homePage', SIGNED_IN);
  await expect(page).toHaveTitle('Welcome · Cadenza');
  await topPage(page)
    .getByRole('region', { name: 'Categories' })
    .getByRole('button', { name: 'View all' })
    .click();
  await expect(page).toHaveTitle('Categories · Cadenza');
  await page.goBack();
  // Going back has to restore the earlier title, not leave that of the screen just closed.
  await expect(page).toHaveTitle('Welcome · Cadenza');
  await page.getByRole('navigation').getByRole('button', { name: 'Settings' }).click();
  await expect(page).toHaveTitle('Settings · Cadenza');

  await topPage(page).getByRole('button', { name: 'Languge', exact: true }).click();
  const dialog = page.getByRole('dialog', { name: 'Language' });
  // The dialog keeps the page's title.
  await expect(page).toHaveTitle('Settings · Cadenza');
  await dialog.getByRole('radio', { name: 'العربية' }).click();
  // The dialog must be gone before the tab bar behind it is used.
  await expect(dialog).toHaveCount(0);
  await expect(page).toHaveTitle('الإعدادات · Cadenza');
  // The tab is now found by its Arabic name, and a screen opened after the switch must take its
  // title in the new language too.
  await page.getByRole('navigation').getByRole('button', { name: 'المكتبة' }).click();
  await expect(page).toHaveTitle('المكتبة · Cadenza');
});
