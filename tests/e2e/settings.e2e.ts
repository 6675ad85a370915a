/*
 * Walks through the settings list and the screens behind it as a signed-in user, judging by what
 * is shown, the address and the stored preferences. Each test starts with `openSettings`, then
 * taps a row or loads a screen's address directly. Preferences last within a test, so a reload or
 * a direct visit shows what was really stored rather than what the app still holds in memory. The
 * locator helpers search anew at each use and so follow the app from screen to screen. Where a
 * control appears under the spot just tapped, `letDoubleTapPass` has to come before the next tap.
 */
import { test, type Page } from '@playwright/test';
import { PERSISTED_KEYS } from '../../src/platform/storage_names';
import {
  ARABIC,
  expect,
  expectNoSeriousViolations,
  failOnPageErrors,
  HINDI,
  letDoubleTapPass,
  openApp,
  SIGNED_IN,
  storedPref,
  topPage,
  type Prefs,
} from './fixtures';

/**
 * Opens the settings list signed in and waits for its title, so that callers can tap rows at once.
 * `prefs` are spread after SIGNED_IN and win where both name the same key. Pass `leavesApp` only
 * from a test that steps back out of the app, because it drops the watch for page errors for the
 * whole test.
 */
async function openSettings(page: Page, prefs: Prefs = {}, leavesApp = false): Promise<void> {
  // Leaving the app lands on a blank page where the fixture's start-up script cannot run.
  if (!leavesApp) failOnPageErrors(page);
  await openApp(page, '/settingScreen', { ...SIGNED_IN, ...prefs });
  await expect(topPage(page).getByRole('heading', { level: 1 })).toBeVisible();
}

/** A 1x1 PNG. */
const TINY_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/** On the editing screen: "Change photo", "Gallery", then the file. */
async function pickPhoto(page: Page, buffer: Buffer): Promise<void> {
  await topPage(page).getByRole('button', { name: 'Change photo' }).click();
  // The wait starts before the tap that opens the chooser and is awaited after it. Started later,
  // it could miss the event; awaited here, it would block the tap it depends on.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles({ name: 'face.png', mimeType: 'image/png', buffer });
  // Waiting for the blob address lets a caller press "Save" straight away with the photo already
  // taken in.
  await expect(topPage(page).locator('img[width="80"]')).toHaveAttribute('src', /^blob:/);
}

/**
 * `name` is the label as shown, so it has to be given in the language the app is currently in.
 */
const row = (page: Page, name: string) => topPage(page).getByRole('button', { name, exact: true });
const title = (page: Page) => topPage(page).getByRole('heading', { level: 1 });
/**
 * Searched from the page rather than from the top layer.
 */
const tabBar = (page: Page) => page.getByRole('navigation');

/** The dialog's panel, once its opening animation has finished. */
async function settledPanel(page: Page) {
  // Returns the dialog's first child, which is the part with the measured size. Its box would be
  // unreliable while the panel is still scaling or sliding, hence the wait for the animations of
  // the whole subtree. An endless animation inside the dialog would keep this from returning.
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  await dialog.evaluate((el) =>
    Promise.all(el.getAnimations({ subtree: true }).map((a) => a.finished)),
  );
  return dialog.locator(':scope > *').first();
}

test.describe('settings tab', () => {
  test('each row that leads on opens its screen, and back returns to the list', async ({
    page,
  }) => {
    await openSettings(page);
    await expect(title(page)).toHaveText('Settings');
    await expect(row(page, 'Languge')).toBeVisible();
    for (const [label, path, heading] of [
      ['My profile', '/myProfileScreen', 'My profile'],
      ['Security', '/securityScreen', 'Security'],
      ['About us', '/aboutUsScreen', 'About us'],
      ['Help', '/helpScreen', 'Help'],
      ['Feedback', '/feedbackScreen', 'Feedback'],
    ] as const) {
      await row(page, label).click();
      await expect(page).toHaveURL(path);
      await expect(title(page)).toHaveText(heading);
      // Focus has to move to the new screen's title, so that keyboard and screen reader users
      // start there and not on a row that is no longer in view.
      await expect(title(page)).toBeFocused();
      await topPage(page).getByRole('button', { name: 'Back' }).click();
      await expect(page).toHaveURL('/settingScreen');
      await expect(title(page)).toHaveText('Settings');
    }
  });

  test('the language round trip switches the whole app and survives a reload', async ({ page }) => {
    // The clock goes in before the page loads, so that the timers the app starts run on it.
    await page.clock.install();
    await openSettings(page);
    await row(page, 'Languge').click();
    const dialog = page.getByRole('dialog', { name: 'Language' });
    await expect(dialog.getByRole('radio', { name: 'English' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    // The options lie where the row that opened them was.
    await letDoubleTapPass(page);
    await dialog.getByRole('radio', { name: 'العربية' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    await expect(title(page)).toHaveText('الإعدادات');
    // A list of texts checks number and order as well: exactly four tabs, in this sequence.
    await expect(tabBar(page).getByRole('button')).toHaveText([
      'الرئيسية',
      'استكشاف',
      'المكتبة',
      'الإعدادات',
    ]);
    await expect(row(page, 'اللغة')).toBeVisible();
    // The index and the locale are stored under separate keys, and a language change has to update
    // both: 2 goes with "ar", 1 with "hi", 0 with "en".
    expect(await storedPref(page, 'langIndex')).toBe(2);
    expect(await storedPref(page, 'locale')).toBe('ar');

    await page.reload();
    await page.waitForSelector('section[data-layer-key]');
    // Read once, without retrying: the direction must already be right when the first screen
    // exists, not be corrected a moment later.
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    await expect(title(page)).toHaveText('الإعدادات');

    await row(page, 'اللغة').click();
    await expect(page.getByRole('radio', { name: 'العربية' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await letDoubleTapPass(page);
    await page.getByRole('radio', { name: 'English' }).click();
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expect(title(page)).toHaveText('Settings');
    await expect(tabBar(page).getByRole('button')).toHaveText([
      'Home',
      'Explore',
      'Libary',
      'Settings',
    ]);
    // Choosing English writes its index and locale explicitly instead of leaving the Arabic values
    // behind.
    expect(await storedPref(page, 'langIndex')).toBe(0);
    expect(await storedPref(page, 'locale')).toBe('en');
  });

  test('a language whose texts cannot load reads in English, never blank, until they can', async ({
    page,
  }) => {
    await openSettings(page);
    // Offline before the worker has kept the Hindi texts, or a newer version took them away.
    await page.route(/\/assets\/hi-[^/]+\.js$/, (route) => route.abort('internetdisconnected'));
    await row(page, 'Languge').click();
    await letDoubleTapPass(page);
    await page.getByRole('dialog').getByRole('radio', { name: 'हिंदी' }).click();
    // The document's language follows the choice even though its texts failed to load.
    await expect(page.locator('html')).toHaveAttribute('lang', 'hi');
    // The rows and tabs read in English; the title, chosen by the language index, in Hindi.
    await expect(title(page)).toHaveText('सेटिंग्स');
    await expect(row(page, 'My profile')).toBeVisible();
    await expect(row(page, 'Languge')).toBeVisible();
    await expect(tabBar(page).getByRole('button')).toHaveText([
      'Home',
      'Explore',
      'Libary',
      'Settings',
    ]);
    // The choice is stored despite the failure. That is what lets the reload below come up in
    // Hindi without the user choosing again.
    expect(await storedPref(page, 'locale')).toBe('hi');

    // The block must be lifted before the reload, which is when the texts are requested again.
    await page.unroute(/\/assets\/hi-[^/]+\.js$/);
    await page.reload();
    await expect(row(page, 'भाषा')).toBeVisible();
    await expect(tabBar(page).getByRole('button').first()).toHaveText('होम');
  });

  test('the language dialog marks the current option and closing it changes nothing', async ({
    page,
  }) => {
    await openSettings(page, HINDI);
    await row(page, 'भाषा').click();
    const dialog = page.getByRole('dialog');
    const checked = dialog.getByRole('radio', { checked: true });
    await expect(checked).toHaveText('हिंदी');
    // The mark is a colour besides the ARIA state, so both are checked. Computed colours are
    // reported in rgb form.
    await expect(checked).toHaveCSS('color', 'rgb(38, 217, 154)');
    await expect(dialog.getByRole('radio', { name: 'English' })).toHaveCSS(
      'color',
      'rgb(255, 255, 255)',
    );
    await dialog.getByRole('button', { name: 'बंद करें' }).click();
    await expect(dialog).toHaveCount(0);

    // Opened a second time to try the other way of closing: a click near the screen's corner,
    // outside the panel.
    await row(page, 'भाषा').click();
    await expect(dialog).toBeVisible();
    await page.mouse.click(8, 8);
    await expect(dialog).toHaveCount(0);
    await expect(page).toHaveURL('/settingScreen');
    // Still index 1 and "hi", the values the test began with, after both ways of closing.
    expect(await storedPref(page, 'langIndex')).toBe(1);
    expect(await storedPref(page, 'locale')).toBe('hi');
    await expect(page.locator('html')).toHaveAttribute('lang', 'hi');
  });

  test('log-out: "No" keeps the user in; "Yes" logs out with no way back', async ({ page }) => {
    // The third argument is needed because the step back at the end may leave the app.
    await openSettings(page, {}, true);
    await row(page, 'Log out').click();
    const dialog = page.getByRole('dialog', { name: 'Logout?' });
    await dialog.getByRole('button', { name: 'No' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page).toHaveURL('/settingScreen');
    expect(await storedPref(page, 'isLogin')).toBe(true);

    // `dialog` is a locator, so it finds this second dialog as it found the first.
    await row(page, 'Log out').click();
    await dialog.getByRole('button', { name: 'Yes' }).click();
    await expect(page).toHaveURL('/loginScreen');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(await storedPref(page, 'isLogin')).toBe(false);
    // The settings screen must not be left behind in the history. Only the address it may not be
    // is checked, since the step back can land outside the app.
    await page.goBack();
    await expect(page).not.toHaveURL(/settingScreen/);
  });

  test('log-out keeps the language and search history for the next log-in', async ({ page }) => {
    await openSettings(page, { ...HINDI, searchedList: ['Rain song'] });
    await row(page, 'लॉग आउट करें').click();
    await page.getByRole('dialog').getByRole('button', { name: 'हाँ' }).click();
    await expect(page).toHaveURL('/loginScreen');
    // Logging out clears the login flag but must leave these three values as they were.
    expect(await storedPref(page, 'langIndex')).toBe(1);
    expect(await storedPref(page, 'locale')).toBe('hi');
    expect(await storedPref(page, 'searchedList')).toEqual(['Rain song']);

    // Logged in again: the settings come back in the same language.
    await page.evaluate((key) => localStorage.setItem(key, 'true'), PERSISTED_KEYS.isLogin);
    // A full load, so the language can only come from storage.
    await page.goto('/settingScreen');
    await expect(title(page)).toHaveText('सेटिंग्स');
    await expect(page.locator('html')).toHaveAttribute('lang', 'hi');
  });

  // The widths sit on both sides of each change: the panel goes from 300 to 376 between 478 and
  // 479, and from 376 to 310 between 766 and 767. Its height is 270 at all four.
  for (const [width, expected] of [
    [478, 300],
    [479, 376],
    [766, 376],
    [767, 310],
  ] as const) {
    test(`the log-out panel is ${expected} wide on a ${width} wide screen`, async ({ page }) => {
      await page.setViewportSize({ width, height: 800 });
      await openSettings(page);
      await row(page, 'Log out').click();
      const panel = await settledPanel(page);
      expect((await panel.boundingBox())?.width).toBe(expected);
      expect((await panel.boundingBox())?.height).toBe(270);
    });
  }
});

test.describe('profile', () => {
  test('nothing saved: empty fields with the samples as hints; saving keeps texts and photo', async ({
    page,
  }) => {
    await openSettings(page);
    await row(page, 'My profile').click();
    // No sample person is shown as the user: the boxes say nothing is saved.
    await expect(topPage(page).getByText('First name')).toBeVisible();
    await expect(topPage(page).getByText(/Aarav|Mehta/)).toHaveCount(0);
    await expect(topPage(page).locator('dd')).toHaveText(['—', '—', '—']);
    await topPage(page).getByRole('button', { name: 'Edit' }).click();
    await expect(page).toHaveURL('/editScreen');
    await expect(title(page)).toHaveText('Edit profile');
    // Its header names no sample person either: a dash for the name and the address not saved.
    await expect(topPage(page).getByText(/Aarav|Mehta|aarav\./)).toHaveCount(0);
    await expect(topPage(page).getByText('—', { exact: true })).toHaveCount(2);

    const first = topPage(page).getByLabel('First name');
    const last = topPage(page).getByLabel('Last name');
    const email = topPage(page).getByLabel('Email address');
    for (const [field, sample] of [
      [first, 'Aarav'],
      [last, 'Mehta'],
      [email, 'aarav.mehta@example.com'],
    ] as const) {
      await expect(field).toHaveValue('');
      await expect(field).toHaveAttribute('placeholder', sample);
    }

    // The samples are never saved as the user's: the empty fields are refused.
    await first.fill('Asha');
    // Only the first name is filled, so two messages are due, and focus goes to the first refused
    // field, the last name.
    await topPage(page).getByRole('button', { name: 'Save' }).click();
    await expect(topPage(page).getByText('Please enter last name')).toBeVisible();
    await expect(topPage(page).getByText('Please enter valid email address')).toBeVisible();
    await expect(last).toHaveAttribute('aria-invalid', 'true');
    await expect(last).toBeFocused();
    await expect(page).toHaveURL('/editScreen');
    // A refused save writes nothing, not even the first name, which was valid on its own.
    expect(await storedPref(page, 'firstName')).toBeNull();

    await pickPhoto(page, TINY_PNG);
    await last.fill('Rao');
    // Enter in the last name moves on to the address; Enter in the address, the final field,
    // saves. The text without an @ is accepted, so this form refuses an empty address but not a
    // malformed one like this.
    await last.press('Enter');
    await expect(email).toBeFocused();
    await email.fill('no at sign');
    await email.press('Enter');
    await expect(page).toHaveURL('/myProfileScreen');

    // The same checks run twice: right after saving, and after a reload, when the texts and the
    // photo have to come from storage.
    for (const step of ['saved', 'reloaded'] as const) {
      if (step === 'reloaded') await page.reload();
      await expect(topPage(page).getByText('Asha Rao')).toBeVisible();
      const boxes = topPage(page).getByRole('definition');
      await expect(boxes).toHaveText(['Asha', 'Rao', 'no at sign']);
      const photo = topPage(page).locator('img[width="80"]');
      await expect(photo).toHaveAttribute('src', /^blob:/);
      // A width of 1 proves that the stored bytes decode to the 1x1 picture; an image that failed
      // to load reports 0. Decoding ends some time after the address is set, hence the polling.
      await expect.poll(() => photo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(1);
    }
    // The greeting on the home page is built from the saved first and last name.
    await page.goto('/homePage');
    await expect(topPage(page).getByRole('heading', { name: 'Welcome Asha Rao' })).toBeVisible();
    await page.goto('/editScreen');
    // The field locators made earlier still work, since they search the newly loaded page.
    await expect(first).toHaveValue('Asha');
    await expect(email).toHaveValue('no at sign');
    await expect(topPage(page).locator('img[width="80"]')).toHaveAttribute('src', /^blob:/);
  });

  test('a photo the device refuses to store is said so, and shown for this visit', async ({
    page,
  }) => {
    // Set up before the app opens, and run again in every document, so each attempt to store
    // through `put` fails, also after the later page loads.
    await page.addInitScript(() => {
      IDBObjectStore.prototype.put = () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
    });
    await openSettings(page, { firstName: 'Asha', lastName: 'Rao', email: 'a@b.in' });
    await page.goto('/myProfileScreen');
    await topPage(page).getByRole('button', { name: 'Edit' }).click();
    await pickPhoto(page, TINY_PNG);
    await topPage(page).getByRole('button', { name: 'Save' }).click();
    await expect(page.getByRole('status')).toHaveText(
      'Your profile photo could not be saved on this device. It stays until you close the app.',
    );
    // The save itself goes through: the app moves on to the profile and shows the picked photo
    // from memory.
    await expect(page).toHaveURL('/myProfileScreen');
    await expect(topPage(page).locator('img[width="80"]')).toHaveAttribute('src', /^blob:/);
    // The reload drops what was only in memory, so the profile falls back to its placeholder
    // picture.
    await page.reload();
    await expect(topPage(page).locator('img[width="80"]')).toHaveAttribute(
      'src',
      /demo_img_img\.png$/,
    );
  });

  test('editing hints the Hindi samples', async ({ page }) => {
    await openSettings(page, HINDI);
    await page.goto('/editScreen');
    await expect(topPage(page).getByLabel('पहला नाम')).toHaveAttribute('placeholder', 'आरव');
  });

  test('editing shows its messages in Arabic', async ({ page }) => {
    await openSettings(page, ARABIC);
    await page.goto('/editScreen');
    const last = topPage(page).getByLabel('اسم العائلة');
    await last.fill('');
    // The refusal must be worded in the app's language, and the screen must stay open.
    await topPage(page).getByRole('button', { name: 'حفظ' }).click();
    await expect(topPage(page).getByText('يرجى إدخال اسم العائلة')).toBeVisible();
    await expect(page).toHaveURL('/editScreen');
  });

  test('the photo shows the error picture until a picture is picked; no picture is refused', async ({
    page,
  }) => {
    await openSettings(page);
    await page.goto('/editScreen');
    const avatar = topPage(page).locator('img[width="80"]');
    // Without a photo, the editing screen shows this picture, whereas the profile screen falls
    // back to a different one.
    await expect(avatar).toHaveAttribute('src', /error_image\.png$/);

    await topPage(page).getByRole('button', { name: 'Change photo' }).click();
    // As in `pickPhoto`, the wait is set up before the tap. The steps are spelled out here because
    // the broken files further down must not be expected to end in a new photo.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Gallery' }).click();
    // A 1x1 PNG.
    const png = Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
      'base64',
    );
    await (await chooser).setFiles({ name: 'face.png', mimeType: 'image/png', buffer: png });
    await expect(avatar).toHaveAttribute('src', /^blob:/);
    await expect.poll(() => avatar.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(1);

    // Bytes that are no picture are refused: the photo stays as it was.
    await topPage(page).getByRole('button', { name: 'Change photo' }).click();
    const second = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Gallery' }).click();
    await (
      await second
    ).setFiles({
      name: 'broken.png',
      mimeType: 'image/png',
      buffer: Buffer.from('not a picture'),
    });
    // Waiting for the message first matters: the checks after it would pass at once on the earlier
    // photo, before the broken file had been dealt with.
    await expect(page.getByRole('status')).toHaveText("This file isn't a picture");
    await expect(avatar).toHaveAttribute('src', /^blob:/);
    await expect.poll(() => avatar.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(1);

    // A picture cut off after 45 bytes is refused too, rather than kept as an empty photo.
    await topPage(page).getByRole('button', { name: 'Change photo' }).click();
    const third = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Gallery' }).click();
    await (
      await third
    ).setFiles({ name: 'cut.png', mimeType: 'image/png', buffer: png.subarray(0, 45) });
    // By the PNG format, the signature and the header chunk fill the first 33 bytes, so 45 bytes
    // still look like a PNG with a known size while the pixel data is cut short. That is why the
    // message differs from the one for bytes that are no picture.
    await expect(page.getByRole('status')).toHaveText(
      'This file couldn’t be opened. Choose another picture.',
    );
    await expect.poll(() => avatar.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(1);
  });
});

test.describe('security', () => {
  test('only the switches toggle, and they keep their state over a visit and a reload', async ({
    page,
  }) => {
    await openSettings(page);
    await row(page, 'Security').click();
    const faceId = topPage(page).getByRole('switch', { name: 'Face ID' });
    const notifications = topPage(page).getByRole('switch', { name: 'Notifications' });
    // The two switches start in opposite states, and each is flipped below, so turning on and
    // turning off are both covered.
    await expect(faceId).toHaveAttribute('aria-checked', 'false');
    await expect(notifications).toHaveAttribute('aria-checked', 'true');

    // A tap on the label must do nothing; only the switch beside it reacts.
    await topPage(page).getByText('Face ID', { exact: true }).click();
    await expect(faceId).toHaveAttribute('aria-checked', 'false');
    await faceId.click();
    await notifications.click();
    await expect(faceId).toHaveAttribute('aria-checked', 'true');
    // The picture has to follow the state, as it is what a sighted user goes by.
    await expect(faceId.locator('img')).toHaveAttribute('src', /on_switch_ic\.png$/);
    await expect(notifications.locator('img')).toHaveAttribute('src', /off_switch_img\.png$/);

    // Leaving and returning comes first, then the reload: the one shows that the state outlives
    // the screen, the other that it was stored.
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await row(page, 'Security').click();
    await expect(faceId).toHaveAttribute('aria-checked', 'true');
    await expect(notifications).toHaveAttribute('aria-checked', 'false');
    await page.reload();
    await expect(faceId).toHaveAttribute('aria-checked', 'true');
    await expect(notifications).toHaveAttribute('aria-checked', 'false');
    expect([await storedPref(page, 'faceIdOn'), await storedPref(page, 'notificationsOn')]).toEqual(
      [true, false],
    );
  });

  test('a password change needs both fields, the same twice, then logs out', async ({ page }) => {
    // Installed before the app opens, as the timers of a page already loaded would not be on it.
    await page.clock.install();
    await openSettings(page);
    await row(page, 'Security').click();
    await letDoubleTapPass(page);
    await row(page, 'Change password').click();
    await expect(page).toHaveURL('/changepassScreen');
    const newPassword = topPage(page).getByLabel('New password');
    await expect(newPassword).toHaveAttribute('type', 'password');
    await newPassword.fill('first');
    // "Save" lies where "Change password" was tapped.
    await letDoubleTapPass(page);
    await topPage(page).getByRole('button', { name: 'Save' }).click();
    // The new password is filled, so only the confirmation is refused, and the other message must
    // stay away.
    await expect(topPage(page).getByText('Please enter valid confirm password')).toBeVisible();
    await expect(topPage(page).getByText('Please enter valid new password')).toHaveCount(0);
    await expect(page).toHaveURL('/changepassScreen');

    const confirmation = topPage(page).getByLabel('Confirm password');
    // Both fields now have text, but "second" differs from "first", which leads to a message of
    // its own.
    await confirmation.fill('second');
    await topPage(page).getByRole('button', { name: 'Save' }).click();
    await expect(topPage(page).getByText("Passwords don't match")).toBeVisible();
    await expect(confirmation).toHaveAttribute('aria-invalid', 'true');
    await expect(page).toHaveURL('/changepassScreen');
    // Neither refusal may log the user out; that happens only once the two entries agree.
    expect(await storedPref(page, 'isLogin')).toBe(true);

    await confirmation.fill('first');
    // Enter in the confirmation submits the form just as "Save" does.
    await confirmation.press('Enter');
    await expect(page).toHaveURL('/loginScreen');
    expect(await storedPref(page, 'isLogin')).toBe(false);
  });
});

test.describe('help, about and feedback', () => {
  test('help panels start closed and open independently', async ({ page }) => {
    await openSettings(page);
    await row(page, 'Help').click();
    const question = (name: string) => topPage(page).getByRole('button', { name });
    const q3 = question('What is the most viewed viral video?');
    const q5 = question('What video has 1 billion views?');
    await expect(topPage(page).getByRole('heading', { level: 2 })).toHaveCount(7);
    await expect(topPage(page).locator('[aria-expanded="true"]')).toHaveCount(0);
    // The filter keeps only answers on view. A plain count would also take in closed answers that
    // stay in the document.
    await expect(
      topPage(page)
        .getByText(/^Lorem ipsum/)
        .filter({ visible: true }),
    ).toHaveCount(0);

    await q3.click();
    await q5.click();
    await expect(q3).toHaveAttribute('aria-expanded', 'true');
    await expect(q5).toHaveAttribute('aria-expanded', 'true');
    // Opening the fifth question leaves the third open, so two answers show.
    await expect(
      topPage(page)
        .getByText(/^Lorem ipsum/)
        .filter({ visible: true }),
    ).toHaveCount(2);
    // Closing one must not touch the other: the count falls from 2 to 1, not to 0.
    await q3.click();
    await expect(q3).toHaveAttribute('aria-expanded', 'false');
    await expect(q5).toHaveAttribute('aria-expanded', 'true');
    await expect(
      topPage(page)
        .getByText(/^Lorem ipsum/)
        .filter({ visible: true }),
    ).toHaveCount(1);

    // Which panels were open is not remembered: leaving the screen and coming back shows them all
    // closed again.
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await row(page, 'Help').click();
    await expect(topPage(page).locator('[aria-expanded="true"]')).toHaveCount(0);
  });

  test('an open help answer is in Arabic with langIndex 2', async ({ page }) => {
    await openSettings(page, ARABIC);
    await page.goto('/helpScreen');
    await expect(title(page)).toHaveText('المساعدة');
    await topPage(page).getByRole('button', { name: 'ما الأغنية الرائجة الآن؟' }).click();
    // `toBeVisible` needs exactly one match, so this also fails if a second answer were open.
    await expect(
      topPage(page)
        .getByText(/^لوريم إبسوم/)
        .filter({ visible: true }),
    ).toBeVisible();
  });

  test('about shows its picture, heading and five paragraphs', async ({ page }) => {
    await openSettings(page);
    await row(page, 'About us').click();
    await expect(topPage(page).getByRole('heading', { level: 2 })).toHaveText(
      'What is the most viral music video',
    );
    await expect(topPage(page).locator('p')).toHaveCount(5);
    // Matched by the end of the address, so the folder it is served from does not matter.
    const picture = topPage(page).locator('img[src$="about_us_screen.png"]');
    expect((await picture.boundingBox())?.height).toBe(180);
  });

  test('feedback: empty is refused, one blank is accepted, outside keeps the text', async ({
    page,
  }) => {
    await openSettings(page);
    await row(page, 'Feedback').click();
    const field = topPage(page).getByRole('textbox', { name: 'Feedback' });
    const submit = topPage(page).getByRole('button', { name: 'Submit' });
    await submit.click();
    await expect(topPage(page).getByText('Please enter valid feedback')).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);

    // The text is not trimmed before the check: a single blank counts as feedback, and the earlier
    // message disappears.
    await field.fill(' ');
    await submit.click();
    const dialog = page.getByRole('dialog', { name: 'Your feedback submitted' });
    await expect(dialog).toBeVisible();
    await expect(topPage(page).getByText('Please enter valid feedback')).toHaveCount(0);
    // Closing the dialog from outside stays on the screen and keeps the text, unlike "Done" below,
    // which leads back to the settings.
    await page.mouse.click(8, 8);
    await expect(dialog).toHaveCount(0);
    await expect(page).toHaveURL('/feedbackScreen');
    await expect(field).toHaveValue(' ');

    // Enter starts a new line, with or without Shift; only the button sends.
    await field.fill('Great');
    await field.press('Enter');
    // Typed key by key at the caret; `fill` would replace the whole text and lose the line break
    // under test.
    await field.pressSequentially('app');
    await field.press('Shift+Enter');
    await field.pressSequentially('!');
    await expect(field).toHaveValue('Great\napp\n!');
    await expect(dialog).toHaveCount(0);
    // Tells a phone's on-screen keyboard to label the key as a line break, in keeping with what it
    // does here.
    await expect(field).toHaveAttribute('enterkeyhint', 'enter');
    await submit.click();
    await dialog.getByRole('button', { name: 'Done' }).click();
    await expect(page).toHaveURL('/settingScreen');
    await expect(title(page)).toHaveText('Settings');
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('feedback opened directly: "Done" goes to the start', async ({ page }) => {
    await openSettings(page);
    // Loading the address directly means the app did not reach this screen from its settings list.
    // The test asks only that "Done" leaves the screen and closes the dialog, not where it leads.
    await page.goto('/feedbackScreen');
    await topPage(page).getByRole('textbox').fill('x');
    await topPage(page).getByRole('button', { name: 'Submit' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Done' }).click();
    await expect(page).not.toHaveURL(/feedbackScreen/);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('the feedback field grows from four lines to six', async ({ page }) => {
    await openSettings(page);
    await page.goto('/feedbackScreen');
    const field = topPage(page).getByRole('textbox');
    // Reads the height at this moment, without retrying, so the field must have grown by the time
    // `fill` returns.
    const height = async () => (await field.boundingBox())?.height ?? 0;
    const four = await height();
    await field.fill('1\n2\n3\n4\n5');
    const five = await height();
    await field.fill('1\n2\n3\n4\n5\n6\n7\n8\n9');
    const capped = await height();
    expect(five).toBeGreaterThan(four);
    expect(capped).toBeGreaterThan(five);
    // One more line gives the line height, five minus four, and the cap at six lines allows two of
    // them. With 20 pixel lines that is 20 and 40; growing on to nine lines would give 100. A
    // precision of 0 tolerates a difference below half a pixel.
    expect(capped - four).toBeCloseTo(2 * (five - four), 0);
  });

  // The panel changes size between 478 and 479, the same step at which the log-out panel changes
  // its width.
  for (const [width, size] of [
    [478, { width: 400, height: 425 }],
    [479, { width: 420, height: 430 }],
  ] as const) {
    test(`the success panel is ${size.width} by ${size.height} at width ${width}`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 900 });
      await openSettings(page);
      await page.goto('/feedbackScreen');
      await topPage(page).getByRole('textbox').fill('x');
      await topPage(page).getByRole('button', { name: 'Submit' }).click();
      // The box is taken only after the opening animation, when the panel has its final size.
      const box = await (await settledPanel(page)).boundingBox();
      expect({ width: box?.width, height: box?.height }).toEqual(size);
    });
  }
});

test.describe('accessibility', () => {
  // The browser reports a wish for reduced motion, so a screen that honours it is not examined
  // halfway through an animation.
  test.use({ contextOptions: { reducedMotion: 'reduce' } });

  for (const [language, prefs] of [
    ['English', {}],
    ['Arabic', ARABIC],
  ] as const) {
    // Each settings screen as it opens is checked with every route (a11y.e2e.ts).
    test(`no serious violation in the dialogs and error states in ${language}`, async ({
      page,
    }) => {
      await openSettings(page, prefs);
      // Rows are picked by position because their labels differ between the languages. Counting
      // starts at 0, so these are the fourth and the seventh row, and both have to open a dialog;
      // adding or moving a row means changing the numbers.
      const rows = topPage(page).getByRole('listitem').getByRole('button');
      await rows.nth(3).click();
      await expect(page.getByRole('dialog')).toBeVisible();
      await expectNoSeriousViolations(page);
      await page.keyboard.press('Escape');
      // The first dialog must be gone before the next row is tapped, as it would cover the list.
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await rows.nth(6).click();
      await expect(page.getByRole('dialog')).toBeVisible();
      await expectNoSeriousViolations(page);
      await page.keyboard.press('Escape');

      await page.goto('/helpScreen');
      await topPage(page).locator('[aria-expanded]').first().click();
      await expectNoSeriousViolations(page);

      await page.goto('/changepassScreen');
      // The form's only button, found without its label so that the step works in both languages.
      await topPage(page).locator('form').getByRole('button').click();
      // Both password fields are empty and so both are refused. Waiting for the two marks makes
      // sure the error state is drawn before it is examined.
      await expect(topPage(page).locator('[aria-invalid="true"]')).toHaveCount(2);
      await expectNoSeriousViolations(page);

      await page.goto('/feedbackScreen');
      // Some text is needed here: an empty form would show its error message instead of the dialog
      // this step is after.
      await topPage(page).getByRole('textbox').fill('x');
      await topPage(page).locator('form').getByRole('button').click();
      await expect(page.getByRole('dialog')).toBeVisible();
      await expectNoSeriousViolations(page);
    });
  }
});
