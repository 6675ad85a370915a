/*
 * Walks log-in, log-out, profile and library in a browser and checks that names, address, photo
 * and playlists stay with the account that made them. `logIn`, `logOut` and `createPlaylist` work
 * the screens as a person would, while `storeOlderRecords` and `storedRecordKeys` go past the app
 * to its IndexedDB databases. A `page.goto` loads the app anew, so what a screen shows after it
 * comes from storage and not from memory. The tests therefore wait for a screen or a stored record
 * before they move on.
 */
import { test, type Page } from '@playwright/test';
import * as storageNames from '../../src/platform/storage_names';
import { PERSISTED_KEYS } from '../../src/platform/storage_names';
import {
  expect,
  failOnPageErrors,
  holdRequests,
  openApp,
  SET_UP_DONE,
  SIGNED_IN,
  topPage,
} from './fixtures';

test.beforeEach(({ page }) => failOnPageErrors(page));

test('the e-mail used to log in is the profile e-mail; the name step keeps its name', async ({
  page,
}) => {
  await openApp(page, '/loginScreen', { isintro: true });
  await page.getByLabel('Email address').fill('priya@example.com');
  await page.getByLabel('Password', { exact: true }).fill('secret');
  await page.getByRole('button', { name: 'Log in' }).click();
  await expect(page).toHaveURL(/\/tellUsYourName$/);
  await topPage(page).getByLabel('Name').fill('Priya');
  await topPage(page).getByRole('button', { name: 'Next' }).click();
  await expect(page).toHaveURL(/\/whatYourBirthdayScreen$/);

  await page.goto('/myProfileScreen');
  // Given a list, `toHaveText` checks number and order too: exactly three values, first name, last
  // name and e-mail.
  await expect(topPage(page).getByRole('definition')).toHaveText([
    'Priya',
    // No last name was given: no sample's is shown as hers.
    '—',
    'priya@example.com',
  ]);
  // The header's display name and the first-name box.
  await expect(topPage(page).getByText('Priya', { exact: true })).toHaveCount(2);
});

test('the verify-code screen names the address typed before it', async ({ page }) => {
  await openApp(page, '/forgotpassScreen', SET_UP_DONE);
  await topPage(page).getByLabel('Email address').fill('lost@example.com');
  await topPage(page).getByRole('button', { name: 'Continue' }).click();
  await expect(page).toHaveURL(/\/verifyCodeScreen$/);
  await expect(topPage(page).getByText('lost@example.com', { exact: true })).toBeVisible();
  // Checked after the typed address is visible, since a count of 0 also passes on a screen that
  // has not drawn yet.
  await expect(topPage(page).getByText('aarav.mehta@example.com')).toHaveCount(0);
});

test('after a reload the verify-code screen names the stored address, or leaves it out', async ({
  page,
}) => {
  await openApp(page, '/verifyCodeScreen', SIGNED_IN);
  await expect(topPage(page).getByText('The confirmation code was sent.')).toBeVisible();
  await expect(topPage(page).getByText(/via email/)).toHaveCount(0);
  // The stored text is JSON, so the double quotes belong to the value. The key goes in as an
  // argument because the function runs in the page, where this module's imports do not exist.
  await page.evaluate(
    (key) => localStorage.setItem(key, '"kept@example.com"'),
    PERSISTED_KEYS.email,
  );
  // A page gets no storage event for its own `localStorage` write, so the reload is what makes the
  // app read the address.
  await page.reload();
  await expect(topPage(page).getByText(/The confimation code was sent via email/)).toBeVisible();
  await expect(topPage(page).getByText('kept@example.com', { exact: true })).toBeVisible();
});

test('Enter after six digits goes on; after fewer the code is not sent', async ({ page }) => {
  await openApp(page, '/verifyCodeScreen', SET_UP_DONE);
  const code = topPage(page).getByRole('textbox', { name: 'Verify code' });
  await code.pressSequentially('12345');
  await code.press('Enter');
  await expect(page).toHaveURL(/\/verifyCodeScreen$/);
  // The five digits typed before are still in the box, so this one makes the code 123456.
  await code.focus();
  await code.pressSequentially('6');
  await code.press('Enter');
  await expect(page).toHaveURL(/\/resetPassScreen$/);
});

/** Logs in (or signs up, with names) from the log-in screen. */
async function logIn(page: Page, email: string, names?: [string, string]): Promise<void> {
  const form = topPage(page);
  // With `names` the sign-up form is opened first; without them the log-in form already on screen
  // is used.
  if (names) {
    await form.getByRole('button', { name: 'Sign up' }).click();
    await expect(page).toHaveURL(/\/signupScreen$/);
    await topPage(page).getByLabel('First name').fill(names[0]);
    await topPage(page).getByLabel('Last name').fill(names[1]);
  }
  // Both forms label these two boxes alike, so the lines serve either one. Nothing is awaited
  // after the last press, because where it leads differs by account: the caller waits for the page
  // or heading it expects, or its next `page.goto` could cut the log-in short.
  await topPage(page).getByLabel('Email address').fill(email);
  await topPage(page).getByLabel('Password', { exact: true }).fill('secret');
  await topPage(page)
    .getByRole('button', { name: names ? 'Sign up' : 'Log in' })
    .click();
}

/**
 * Logs out by the settings screen's button and its dialog, and returns once the log-in screen is
 * reached, so `logIn` can follow directly. Opening the settings loads the page anew, so anything
 * the test needs stored must be stored before this call.
 */
async function logOut(page: Page): Promise<void> {
  await page.goto('/settingScreen');
  await topPage(page).getByRole('button', { name: 'Log out', exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
  await expect(page).toHaveURL(/\/loginScreen$/);
}

/** Makes a playlist from the library, which shows it. */
async function createPlaylist(page: Page, name: string): Promise<void> {
  await page.goto('/libraryScreen');
  await topPage(page).getByRole('button', { name: 'Add', exact: true }).click();
  await topPage(page).getByRole('textbox', { name: 'Playlist name' }).fill(name);
  await topPage(page).getByRole('button', { name: 'Create' }).click();
  await expect(page).toHaveURL(/\/createPlaylistAddScreen\?/);
  // Creating a playlist leaves two history entries above the library: the first step back leaves
  // the screen just opened, the second the one before it.
  await page.goBack();
  await page.goBack();
  await expect(page).toHaveURL(/\/libraryScreen$/);
  // Seeing the name also proves that the library has read its stored records, which a later check
  // for a missing playlist relies on.
  await expect(library(page).getByText(name)).toBeVisible();
}

/**
 * Panels of the tabs not chosen are `inert`. Leaving them out keeps text in a hidden tab from
 * passing a visibility check or matching twice.
 */
const library = (page: Page) => topPage(page).locator('[role="tabpanel"]:not([inert])');

/**
 * The same picture is uploaded through the file chooser and written as bytes into the older
 * records.
 */
const DOT_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

test('each account sees only its own name, photo and playlists', async ({ page }) => {
  // Three log-ins and many full page loads run in this one test; Playwright's own default limit is
  // 30 seconds.
  test.setTimeout(60_000);
  await openApp(page, '/loginScreen', { isintro: true });
  await logIn(page, 'asha@example.com', ['Asha', 'Verma']);

  // The name step: the first name, no arrow back to a form that is gone.
  await expect(page).toHaveURL(/\/tellUsYourName$/);
  const name = topPage(page).getByLabel('Name');
  await expect(name).toHaveAttribute('autocomplete', 'given-name');
  await expect(topPage(page).getByRole('button', { name: 'Back' })).toHaveCount(0);
  // The full name goes into the first-name box while the surname from sign-up stays, so the two
  // stored names are "Asha Verma" and "Verma". Joined blindly they would greet "Asha Verma Verma".
  await name.fill('Asha Verma');
  await name.press('Enter');
  await topPage(page).getByLabel('Date of birth').pressSequentially('01022000');
  await topPage(page).getByRole('button', { name: 'Next' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Let’s go!' }).click();
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page).toHaveURL(/\/homePage$/);
  // "Asha Verma" and "Verma": the surname is not said twice.
  const ashaGreeting = topPage(page).getByRole('heading', {
    name: 'Welcome Asha Verma',
    exact: true,
  });
  await expect(ashaGreeting).toBeVisible();

  await page.goto('/myProfileScreen');
  await topPage(page).getByRole('button', { name: 'Edit' }).click();
  await topPage(page).getByRole('button', { name: 'Change photo' }).click();
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles({ name: 'face.png', mimeType: 'image/png', buffer: DOT_PNG });
  await topPage(page).getByRole('button', { name: 'Save' }).click();
  await expect(page).toHaveURL(/\/myProfileScreen$/);
  const photo = topPage(page).locator('img[width="80"]');
  // A photo of the account's own is shown through an object URL, so `blob:` tells it from the
  // sample picture, which has a file name.
  await expect(photo).toHaveAttribute('src', /^blob:/);

  await createPlaylist(page, 'Asha’s road trip');

  // Loads the profile anew and checks its three values in order, then the photo's source. A
  // pattern in place of a text leaves open what else may stand there.
  const profileShows = async (texts: Array<string | RegExp>, photoSrc: RegExp) => {
    await page.goto('/myProfileScreen');
    await expect(topPage(page).getByRole('definition')).toHaveText(texts);
    await expect(topPage(page).locator('img[width="80"]')).toHaveAttribute('src', photoSrc);
  };

  await logOut(page);
  await logIn(page, 'bob@example.net');
  await expect(page).toHaveURL(/\/homePage$/);
  await expect(topPage(page).getByRole('heading', { name: 'Welcome', exact: true })).toBeVisible();
  await expect(topPage(page).getByText(/Asha|Verma/)).toHaveCount(0);
  // `^(?!Asha)` matches any text that does not begin with "Asha": a dash passes, "Asha Verma"
  // fails. What the screen shows for a missing name is left to other tests.
  await profileShows([/^(?!Asha)/, /^(?!Verma)/, 'bob@example.net'], /demo_img_img\.png$/);
  await page.goto('/libraryScreen');
  // The sample entry shows that the library has drawn, so the absence checked next means
  // something.
  await expect(library(page).getByText('Sita Ramam Movie')).toBeVisible();
  await expect(topPage(page).getByText('Asha’s road trip')).toHaveCount(0);
  // Bob's own playlist shows, so the library has read what is stored: Asha's is still not there.
  await createPlaylist(page, 'Bob’s mix');
  await expect(topPage(page).getByText('Asha’s road trip')).toHaveCount(0);

  // Back as the first address, in other letters: its own again, also after a reload.
  await logOut(page);
  // Letter case does not make another account: the records are found again, while the profile
  // shows the address as typed this time.
  await logIn(page, 'Asha@Example.COM');
  await expect(page).toHaveURL(/\/homePage$/);
  // A locator looks the element up at each use, so the one made before the log-out still serves on
  // this new page.
  await expect(ashaGreeting).toBeVisible();
  for (const step of ['logged in', 'reloaded']) {
    if (step === 'reloaded') await page.reload();
    await profileShows(['Asha Verma', 'Verma', 'Asha@Example.COM'], /^blob:/);
    await page.goto('/libraryScreen');
    await expect(library(page).getByText('Asha’s road trip')).toBeVisible();
    await expect(topPage(page).getByText('Bob’s mix')).toHaveCount(0);
  }
});

/**
 * The "thumbnail" kind is left out, so `storedRecordKeys` does not report records of that kind and
 * the exact list expected below need not name them.
 */
const KINDS = ['playlist', 'cover', 'profile'] as const;
/**
 * Plain data worked out here and handed to the page functions, which cannot call
 * `userDataDatabase` themselves.
 */
const DATABASES = {
  store: storageNames.USER_DATA_OBJECT_STORE,
  names: Object.fromEntries(KINDS.map((kind) => [kind, storageNames.userDataDatabase(kind)])),
};

/**
 * What an older release left in IndexedDB: records without an owner (a playlist, its cover, a
 * profile photo), written before the app has opened its store.
 */
async function storeOlderRecords(page: Page): Promise<void> {
  await page.evaluate(
    async ({ db, dot }) => {
      // The picture crosses into the page as base64 text; `atob` gives one character per byte, and
      // `charCodeAt` turns each back into its number.
      const bytes = Uint8Array.from(atob(dot), (c) => c.charCodeAt(0));
      const playlist = { v: 1, id: 'pl_older', name: 'Older mix', createdAt: 1, hasCover: true };
      // These keys are bare, which is what leaves the records unowned: an owned key has the
      // address and a slash in front, as in the list the test expects after the log-in. Playlist
      // and cover share one id, and `hasCover` agrees with the cover stored here.
      const records: Array<[string, string, unknown]> = [
        ['playlist', 'pl_older', { ...playlist, songs: [] }],
        ['cover', 'pl_older', { v: 1, bytes, name: 'older.png' }],
        ['profile', 'photo', { v: 1, bytes, name: 'face.png' }],
      ];
      for (const [kind, key, value] of records) {
        await new Promise<void>((resolve, reject) => {
          // Opened without a version, a missing database is created at version 1 and an existing
          // one opens as it is. The upgrade handler runs only in the first case and makes a store
          // without a key path, so `put` needs the key as its second argument.
          const open = indexedDB.open(db.names[kind]!);
          open.onupgradeneeded = () => open.result.createObjectStore(db.store);
          open.onerror = () => reject(open.error);
          open.onsuccess = () => {
            const tx = open.result.transaction(db.store, 'readwrite');
            tx.objectStore(db.store).put(value, key);
            // Waits for the transaction and not just the `put`, since only then is the record
            // committed. Closing the connection keeps it from holding up a later upgrade or
            // removal of the database.
            tx.oncomplete = () => {
              open.result.close();
              resolve();
            };
            tx.onerror = () => reject(tx.error);
          };
        });
      }
    },
    { db: DATABASES, dot: DOT_PNG.toString('base64') },
  );
}

/** Every stored key of the user data, as "<kind> <key>". */
async function storedRecordKeys(page: Page): Promise<string[]> {
  return page.evaluate(async (db) => {
    const all: string[] = [];
    for (const [kind, name] of Object.entries(db.names)) {
      const keys = await new Promise<IDBValidKey[]>((resolve, reject) => {
        const open = indexedDB.open(name);
        // Reading may come before the app's first use of a database. Without this handler the
        // opening would leave an empty database at version 1, and a later opening without a
        // version would find no object store and get no upgrade to add one.
        open.onupgradeneeded = () => open.result.createObjectStore(db.store);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const request = open.result.transaction(db.store).objectStore(db.store).getAllKeys();
          request.onsuccess = () => {
            open.result.close();
            resolve(request.result);
          };
          request.onerror = () => reject(request.error);
        };
      });
      all.push(...keys.map((key) => `${kind} ${String(key)}`));
    }
    // Sorted as text with the kind in front, so covers come first, then playlists, then profile
    // records; an expected list must be in that order.
    return all.sort();
  }, DATABASES);
}

test('older records of an address go to it alone, although another logs in next', async ({
  page,
}) => {
  test.setTimeout(60_000);
  // Left by an older release: logged out, its names and address stored, its records unowned.
  await openApp(page, '/loginScreen', {
    ...SET_UP_DONE,
    firstName: 'Asha',
    lastName: 'Verma',
    email: 'a@example.com',
  });
  // Runs after `openApp`, because IndexedDB belongs to the origin of the page that is open, and
  // before the log-in, which gives the records their owner.
  await storeOlderRecords(page);

  // A phone keyboard's blanks around the address are no part of it.
  await logIn(page, ' b@example.net ');
  await expect(page).toHaveURL(/\/homePage$/);
  await expect(topPage(page).getByRole('heading', { name: 'Welcome', exact: true })).toBeVisible();
  // Each older record under its address alone, and each account's names kept for its return
  // (stored before a page is opened anew, as at a person's pace).
  await expect
    .poll(() => storedRecordKeys(page))
    .toEqual([
      'cover a@example.com/pl_older',
      'playlist a@example.com/pl_older',
      'profile a@example.com/names',
      'profile a@example.com/photo',
      'profile b@example.net/names',
    ]);
  await page.goto('/myProfileScreen');
  await expect(topPage(page).getByRole('definition')).toHaveText(['—', '—', 'b@example.net']);
  await expect(topPage(page).locator('img[width="80"]')).toHaveAttribute(
    'src',
    /demo_img_img\.png$/,
  );
  await page.goto('/libraryScreen');
  await expect(library(page).getByText('Sita Ramam Movie')).toBeVisible();
  await expect(topPage(page).getByText('Older mix')).toHaveCount(0);

  await logOut(page);
  // The names must come from the account's own record now: the log-in between replaced the ones
  // the profile screen shows.
  await logIn(page, 'a@example.com');
  await expect(page).toHaveURL(/\/homePage$/);
  await expect(
    topPage(page).getByRole('heading', { name: 'Welcome Asha Verma', exact: true }),
  ).toBeVisible();
  await page.goto('/myProfileScreen');
  await expect(topPage(page).getByRole('definition')).toHaveText([
    'Asha',
    'Verma',
    'a@example.com',
  ]);
  await expect(topPage(page).locator('img[width="80"]')).toHaveAttribute('src', /^blob:/);
  await page.goto('/libraryScreen');
  await expect(library(page).getByText('Older mix')).toBeVisible();
});

test('after log-out no screen opened directly shows anything of the account', async ({ page }) => {
  test.setTimeout(60_000);
  await openApp(page, '/loginScreen', SET_UP_DONE);
  await logIn(page, 'asha@example.com', ['Asha', 'Verma']);
  await expect(page).toHaveURL(/\/homePage$/);
  await page.goto('/myProfileScreen');
  await topPage(page).getByRole('button', { name: 'Edit' }).click();
  await topPage(page).getByRole('button', { name: 'Change photo' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles({ name: 'face.png', mimeType: 'image/png', buffer: DOT_PNG });
  await topPage(page).getByRole('button', { name: 'Save' }).click();
  await expect(page).toHaveURL(/\/myProfileScreen$/);
  await expect(topPage(page).locator('img[width="80"]')).toHaveAttribute('src', /^blob:/);
  await logOut(page);

  // Looks through the whole page, not only the top screen. Text typed in a form's boxes is not
  // matched by `getByText`, so the edit screen's boxes are checked by value as well.
  const nothingOfAsha = () => expect(page.getByText(/Asha|Verma|asha@/)).toHaveCount(0);
  // The page drawn before the app's scripts run greets no one either.
  const release = await holdRequests(page, /\/assets\/.*\.js$/);
  // By default `goto` waits for the load event, which the held scripts could keep from coming.
  await page.goto('/homePage', { waitUntil: 'domcontentloaded' });
  await nothingOfAsha();
  release();
  await expect(topPage(page).getByRole('heading', { name: 'Welcome', exact: true })).toBeVisible();
  // The same check once the scripts have run and drawn the greeting: the first one saw only the
  // page as it was served.
  await nothingOfAsha();
  await page.unroute(/\/assets\/.*\.js$/);

  await page.goto('/myProfileScreen');
  // Here the e-mail is a dash too, since no account is logged in; after another account's log-in
  // the third value is that account's address.
  await expect(topPage(page).getByRole('definition')).toHaveText(['—', '—', '—']);
  await expect(topPage(page).locator('img[width="80"]')).toHaveAttribute(
    'src',
    /demo_img_img\.png$/,
  );
  await nothingOfAsha();
  await page.goto('/editScreen');
  // An empty text box has no text to search for, so its value is read instead.
  await expect(topPage(page).getByLabel('First name')).toHaveValue('');
  await expect(topPage(page).getByLabel('Email address')).toHaveValue('');
  await expect(topPage(page).getByText('—', { exact: true })).toHaveCount(2);
  // Without a photo the edit screen shows a different picture from the profile screen's. The
  // pattern is tied to the end of the source, so the folder before the file name does not matter.
  await expect(topPage(page).locator('img[width="80"]')).toHaveAttribute(
    'src',
    /error_image\.png$/,
  );
  await nothingOfAsha();

  // The account's own record kept them for its next log-in.
  await page.goto('/loginScreen');
  // No names are passed, so this is a plain log-in: the greeting and photo that follow can come
  // only from what was kept for the account.
  await logIn(page, 'asha@example.com');
  await expect(
    topPage(page).getByRole('heading', { name: 'Welcome Asha Verma', exact: true }),
  ).toBeVisible();
  await page.goto('/myProfileScreen');
  await expect(topPage(page).locator('img[width="80"]')).toHaveAttribute('src', /^blob:/);
});
