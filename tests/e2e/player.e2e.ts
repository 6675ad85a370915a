/*
 * Tests the song player: what its page shows in three languages, and how its button, slider and
 * time displays follow the audio element. Two tests start from a song list; the others go in
 * through openPlayer, which also arms the check for page errors. The displays are compared with
 * the element's own state, read by audioState. The file is fetched on the first play only, so a
 * test that needs its length has to play first. A test that uses the page clock installs it before
 * the app opens.
 */
import { test, type Locator, type Page } from '@playwright/test';
import {
  expect,
  expectNoSeriousViolations,
  failOnPageErrors,
  holdRequests,
  letDoubleTapPass,
  languagePrefs,
  openApp,
  SIGNED_IN,
  topPage,
  type Prefs,
} from './fixtures';

/** A song record as the player's "data" parameter carries it. */
const ANTHEM = {
  id: '5',
  name: 'Int’l players anthem',
  name_hindi: 'Int’l players anthem',
  name_arbic: 'Int’l players anthem',
};
const COVER = { id: '3', name: 'Deep Cover', name_hindi: 'Deep Cover', name_arbic: 'Deep Cover' };

/**
 * The whole record travels in the address as JSON. Encoding keeps its quotes, spaces and the ’ of
 * the title intact in the query.
 */
const songPath = (song: Record<string, string>) =>
  `/songDetailsScreen?data=${encodeURIComponent(JSON.stringify(song))}`;

/**
 * The texts expected for each stored language number. The accessibility tests pick rows 0 and 2 by
 * position and the row is also the language number, so the order matters.
 */
const LANGUAGES = [
  {
    langIndex: 0,
    code: 'en',
    bar: 'Song',
    title: COVER.name,
    subtitle: 'Always rock',
    play: 'Play',
  },
  {
    langIndex: 1,
    code: 'hi',
    bar: 'गाना',
    title: COVER.name_hindi,
    subtitle: 'ऑलवेज़ रॉक',
    play: 'चलाएँ',
  },
  {
    langIndex: 2,
    code: 'ar',
    bar: 'أغنية',
    title: COVER.name_arbic,
    subtitle: 'أولويز روك',
    play: 'تشغيل',
  },
] as const;

/**
 * The language comes last in the spread, so it wins over a value of the same key in SIGNED_IN.
 */
const prefsFor = (langIndex: number, code: string): Prefs => ({
  ...SIGNED_IN,
  ...languagePrefs(langIndex, code),
});

async function openPlayer(page: Page, path: string, prefs: Prefs = SIGNED_IN): Promise<Locator> {
  // Armed before the app opens, so that an error during loading counts too.
  failOnPageErrors(page);
  await openApp(page, path, prefs);
  const screen = topPage(page);
  await expect(screen.getByRole('heading', { level: 1 })).toBeVisible();
  return screen;
}

/**
 * One locator for both states, so it still finds the button after a tap has changed its name. It
 * matches the English names only; tests in other languages find the button by its own name or by
 * data-playing.
 */
const playButton = (screen: Locator) => screen.getByRole('button', { name: /^(Play|Pause)$/ });
const elapsed = (screen: Locator) => screen.getByRole('timer');
/**
 * Read in one call, so that the three values belong to the same moment. src is empty until the
 * element has been given a file to load.
 */
const audioState = (screen: Locator) =>
  screen.locator('audio').evaluate((audio: HTMLAudioElement) => ({
    paused: audio.paused,
    time: audio.currentTime,
    src: audio.currentSrc,
  }));

const slider = (screen: Locator) => screen.getByRole('slider', { name: 'Position' });
/** The audio's length, beside the elapsed time. */
const total = (screen: Locator) => screen.locator('time');

/** Seconds as the player writes them: "00:40". */
const mmss = (secs: number) =>
  `${String(Math.floor(secs / 60)).padStart(2, '0')}:${String(Math.floor(secs % 60)).padStart(2, '0')}`;

/** The audio's length once its metadata is in. */
const audioDuration = (screen: Locator) =>
  screen.locator('audio').evaluate(async (audio: HTMLAudioElement) => {
    // The duration is NaN until the metadata is in, and NaN > 0 is false, so the negated test
    // catches it where "<= 0" would not. The check and the listener run without a break between
    // them, so the event cannot slip past. If nothing is being fetched, the wait lasts until the
    // test times out.
    if (!(audio.duration > 0)) {
      await new Promise((resolve) => audio.addEventListener('loadedmetadata', resolve));
    }
    return audio.duration;
  });

/**
 * Plays the track until the audio knows its length, then pauses it: nothing of the file is
 * fetched before the first play. Resolves with the length in seconds.
 */
async function playUntilLengthKnown(screen: Locator): Promise<number> {
  await playButton(screen).click();
  const duration = await audioDuration(screen);
  // The same locator now names Pause. The poll below makes sure the element has really stopped, so
  // that the callers start from a position that stands still.
  await playButton(screen).click();
  await expect.poll(async () => (await audioState(screen)).paused).toBe(true);
  return duration;
}

/** "mm:ss" as seconds. */
const seconds = (text: string | null) => {
  // "01:05" gives 1 * 60 + 5 = 65. A null text gives 0: splitting the empty string leaves one
  // empty part, which counts as 0, and the missing seconds fall back to 0.
  const [m, s] = (text ?? '').split(':').map(Number);
  return (m ?? 0) * 60 + (s ?? 0);
};

test.describe('song details screen', () => {
  for (const lang of LANGUAGES) {
    test(`shows the song in ${lang.code}`, async ({ page }) => {
      const screen = await openPlayer(page, songPath(COVER), prefsFor(lang.langIndex, lang.code));
      await expect(screen.getByRole('heading', { level: 1 })).toHaveText(lang.bar);
      await expect(screen.getByRole('heading', { level: 2, name: lang.title })).toBeVisible();
      await expect(screen.getByRole('button', { name: lang.play, exact: true })).toBeVisible();
      await expect(screen.getByText(lang.subtitle, { exact: true })).toBeVisible();
      await expect(elapsed(screen)).toHaveText('00:00');
      // Not fetched before the first play: the length is not known yet.
      await expect(total(screen)).toHaveText('--:--');
    });
  }

  // Three ways for the address to carry no usable name: text that is not JSON, no parameter at
  // all, and a record with only an id. Each has to end in the same default song, ready to play,
  // and not in an error.
  for (const [label, path] of [
    ['an unreadable record', '/songDetailsScreen?data=garbage'],
    ['no record', '/songDetailsScreen'],
    ['a record without names', songPath({ id: '9' })],
  ] as const) {
    test(`shows "Moment By Moment" for ${label}`, async ({ page }) => {
      const screen = await openPlayer(page, path);
      await expect(
        screen.getByRole('heading', { level: 2, name: 'Moment By Moment' }),
      ).toBeVisible();
      await expect(playButton(screen)).toBeEnabled();
    });
  }

  test('mirrors in Arabic except the playback controls', async ({ page }) => {
    const screen = await openPlayer(page, songPath(ANTHEM), prefsFor(2, 'ar'));
    // An element without a box gives NaN, and every comparison with NaN fails, so something that
    // is not laid out cannot pass.
    const x = async (locator: Locator) => (await locator.boundingBox())?.x ?? Number.NaN;
    const back = screen.getByRole('button', { name: 'رجوع' });
    // Reading from right to left, the back button stands to the right of the title.
    expect(await x(back)).toBeGreaterThan(await x(screen.getByRole('heading', { level: 1 })));
    // The playback controls keep their left-to-right order: the previous picture is left of both
    // the next one and the play button.
    const pictures = screen.locator('img[src*="previus_ic"], img[src*="next_ic"]');
    expect(await x(pictures.first())).toBeLessThan(await x(pictures.last()));
    expect(await x(pictures.first())).toBeLessThan(
      await x(screen.getByRole('button', { name: 'تشغيل' })),
    );
  });

  test('the total waits for the audio to know its length, then shows it', async ({ page }) => {
    // Set before the page opens, so that no request for the file can get through before release is
    // called.
    const release = await holdRequests(page, '**/*.mp3');
    const screen = await openPlayer(page, songPath(ANTHEM));
    await expect(total(screen)).toHaveText('--:--');
    await expect(slider(screen)).toBeDisabled();
    await expect(slider(screen)).toHaveValue('0');
    // The file is asked for on the first play; until it answers the length stays unknown.
    await playButton(screen).click();
    await expect(total(screen)).toHaveText('--:--');
    release();
    const duration = await audioDuration(screen);
    expect(duration).toBeGreaterThan(10);
    // mmss cuts fractions off and does not round: a length of 200.9 s has to read "03:20".
    await expect(total(screen)).toHaveText(mmss(duration));
    await expect(slider(screen)).toBeEnabled();
  });

  test('the slider seeks: a tap, the keyboard and a set value, in hundredths', async ({ page }) => {
    const screen = await openPlayer(page, songPath(ANTHEM));
    const position = slider(screen);
    const duration = await playUntilLengthKnown(screen);
    await position.focus();
    // Home puts the slider at a known start after the short play that fetched the length.
    await page.keyboard.press('Home');
    await expect(position).toBeEnabled();
    await expect(position).toHaveValue('0');
    const audioAt = async () => (await audioState(screen)).time;

    const box = await position.boundingBox();
    if (!box) throw new Error('slider not laid out');
    // The slider runs from 0 to 10, so a tap at 31.37% of its width should give about 3.14. The
    // bounds of 2 and 4 leave room for the width of the thumb, which shifts the value a little.
    await page.mouse.click(box.x + box.width * 0.3137, box.y + box.height / 2);
    const value = Number(await position.inputValue());
    expect(value).toBeGreaterThan(2);
    expect(value).toBeLessThan(4);
    // True only of a value with at most two decimals: 3.14 stays 3.14, while 3.137 would become
    // 3.14 and differ.
    expect(Math.round(value * 100) / 100).toBe(value);
    // The expected time comes from the value the slider took, not from the tap: 3.14 on a length
    // of 200 s is 62.8 s, shown as "01:02". A precision of 1 allows a difference of less than 0.05
    // s.
    expect(await audioAt()).toBeCloseTo((value / 10) * duration, 1);
    await expect(elapsed(screen)).toHaveText(mmss((value / 10) * duration));
    await expect(position).toHaveAttribute('aria-valuetext', mmss((value / 10) * duration));

    // The arrows move 5 s, the page keys a tenth of the length.
    await position.focus();
    // The sums below start from the time the element really has, so rounding in the tap does not
    // add up over the six keys.
    const tapped = await audioAt();
    // Each step starts where the last one ended. With a length of 200 s and a start at 60, the
    // stops are 65, 85, 80, 75, 55 and 60, so the last key leads back to the start.
    for (const [key, to] of [
      ['ArrowRight', tapped + 5],
      ['PageUp', tapped + 5 + duration / 10],
      ['ArrowLeft', tapped + duration / 10],
      ['ArrowDown', tapped + duration / 10 - 5],
      ['PageDown', tapped - 5],
      ['ArrowUp', tapped],
    ] as const) {
      await page.keyboard.press(key);
      await expect.poll(audioAt, { message: key }).toBeCloseTo(to, 1);
      await expect(elapsed(screen)).toHaveText(mmss(to));
      expect(Number(await position.inputValue())).toBeCloseTo((to / duration) * 10, 1);
    }
    await page.keyboard.press('Home');
    await expect(position).toHaveValue('0');
    expect(await audioAt()).toBe(0);
    await expect(elapsed(screen)).toHaveText('00:00');

    // 7.25 of 10 is 0.725 of the length; on 200 s that is 145 s, shown as "02:25".
    await position.fill('7.25');
    await expect(position).toHaveValue('7.25');
    expect(await audioAt()).toBeCloseTo(0.725 * duration, 1);
    await expect(elapsed(screen)).toHaveText(mmss(0.725 * duration));
    // Still paused: a seek does not start the sound.
    expect((await audioState(screen)).paused).toBe(true);
  });

  test('in Arabic the slider runs from the right, and so do its arrow keys', async ({ page }) => {
    const screen = await openPlayer(page, songPath(ANTHEM), prefsFor(2, 'ar'));
    const position = screen.getByRole('slider');
    // playButton knows only the English names, so the button is found by its data-playing
    // attribute, which is the same in each language.
    const button = screen.locator('button[data-playing]');
    await button.click();
    await audioDuration(screen);
    await button.click();
    await expect.poll(async () => (await audioState(screen)).paused).toBe(true);
    await position.focus();
    await page.keyboard.press('Home');
    // The left arrow goes forward here, from 0 to 5 s, and the right arrow takes it back to 0.
    await page.keyboard.press('ArrowLeft');
    await expect.poll(async () => (await audioState(screen)).time).toBeCloseTo(5, 1);
    await page.keyboard.press('ArrowRight');
    await expect.poll(async () => (await audioState(screen)).time).toBeCloseTo(0, 1);
  });

  test('a length learnt in the visit shows at once when the file is opened again', async ({
    page,
  }) => {
    failOnPageErrors(page);
    await page.clock.install();
    await openApp(page, '/quickPickScreen', SIGNED_IN);
    await topPage(page).getByRole('button', { name: 'Hold It Now, Hit It', exact: true }).click();
    // Tied to the player's route and not to the top page: after Back the top page is the list, and
    // the count of 0 below has to mean that the player itself is gone.
    let screen = page.locator('section[data-route="song_details_screen"]');
    await expect(screen.getByRole('heading', { level: 2 })).toHaveText('Hold It Now, Hit It');
    await letDoubleTapPass(page);
    const duration = await playUntilLengthKnown(screen);
    await screen.getByRole('button', { name: 'Back' }).click();
    // The next player matches the same selector, so the old one has to be gone before another song
    // is opened; otherwise the checks could read the wrong page.
    await expect(screen).toHaveCount(0);

    await topPage(page).getByRole('button', { name: 'The choice is yours', exact: true }).click();
    screen = page.locator('section[data-route="song_details_screen"]');
    await expect(screen.getByRole('heading', { level: 2 })).toHaveText('The choice is yours');
    // Both songs play the same file, so the length learnt with the first one is known for the
    // second before any fetch.
    await expect(total(screen)).toHaveText(mmss(duration));
    await expect(slider(screen)).toBeEnabled();
    await expect(elapsed(screen)).toHaveText('00:00');
    // Nothing of the file is fetched yet; a move waits for it, and Play starts there.
    await slider(screen).fill('5');
    // 5 is the middle of the slider's range, so the display goes to half the length while the
    // element still has no file.
    await expect(elapsed(screen)).toHaveText(mmss(duration / 2));
    expect(await audioState(screen)).toMatchObject({ paused: true, src: '' });
    await letDoubleTapPass(page);
    await playButton(screen).click();
    // The lower bound shows that the wish to start halfway was kept until the file came; the upper
    // one, 2 s on, that the sound did not start elsewhere.
    await expect.poll(async () => (await audioState(screen)).time).toBeGreaterThan(duration / 2);
    expect((await audioState(screen)).time).toBeLessThan(duration / 2 + 2);
    await expect(total(screen)).toHaveText(mmss(duration));
  });

  test('the tabs switch pages and the related links open their screens', async ({ page }) => {
    const screen = await openPlayer(page, songPath(ANTHEM));
    const tab = (name: string) => screen.getByRole('tab', { name });
    await expect(tab('Queue')).toHaveAttribute('aria-selected', 'true');
    // One panel locator serves all three tabs, as it is looked up anew at each use and finds
    // whatever the selected tab shows.
    const panel = screen.getByRole('tabpanel');
    await expect(panel.getByRole('heading', { name: 'Now playing' })).toBeVisible();
    await expect(panel.getByRole('heading', { name: 'Next up' })).toBeVisible();
    await expect(panel.getByText(ANTHEM.name, { exact: true })).toBeVisible();

    await tab('Lyrics').click();
    await expect(tab('Lyrics')).toHaveAttribute('aria-selected', 'true');
    await expect(panel).toContainText('Morning light across the harbour');
    await expect(panel.getByRole('heading', { name: 'Now playing' })).toHaveCount(0);

    // On the tabs an arrow key moves the focus and the selection together, with no Enter in
    // between.
    await page.keyboard.press('ArrowRight');
    await expect(tab('Releted')).toBeFocused();
    await expect(tab('Releted')).toHaveAttribute('aria-selected', 'true');
    await expect(panel.getByRole('heading', { name: 'You might also like' })).toBeVisible();
    for (const name of ['Deep Cover', 'Int’l players anthem', 'Who do we trust']) {
      await expect(panel.getByText(name, { exact: true })).toBeVisible();
    }
    await expect(panel.getByRole('listitem')).toHaveCount(5);

    // Two lists in this panel have a "View all" button: the first leads to the artists, the last
    // to the playlists.
    await panel.getByRole('button', { name: 'View all' }).first().click();
    await expect(page).toHaveURL(/\/similarArtistScreen$/);
    await page.goBack();
    // The player kept its state while another screen lay over it: the chosen tab is still selected
    // after going back.
    await expect(tab('Releted')).toHaveAttribute('aria-selected', 'true');
    await panel.getByRole('button', { name: 'View all' }).last().click();
    await expect(page).toHaveURL(/\/playlistScreen$/);
    await page.goBack();
    await panel.getByRole('listitem').first().getByRole('button').click();
    await expect(page).toHaveURL(/\/artistsDetailsScreen\?data=/);
  });

  test('the transport pictures do nothing', async ({ page }) => {
    const screen = await openPlayer(page, songPath(ANTHEM));
    // After the four clicks the address, the button and the elapsed time have to be as they were:
    // no other song, no start, no seek.
    for (const name of ['shuffle_ic', 'previus_ic', 'next_ic', 'reapeat_ic']) {
      await screen.locator(`img[src*="${name}"]`).click();
    }
    await expect(page).toHaveURL(songPath(ANTHEM));
    await expect(playButton(screen)).toHaveAttribute('data-playing', 'false');
    await expect(elapsed(screen)).toHaveText('00:00');
  });

  test("share copies the song's own link, which opens its player", async ({ page, context }) => {
    // Granted before the tap on share: the app writes to the clipboard, and the test reads it back
    // from the page.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const screen = await openPlayer(page, songPath(COVER), prefsFor(2, 'ar'));
    await screen.getByRole('button', { name: 'مشاركة' }).click();
    await expect(page.getByRole('status')).toHaveText('تم نسخ الرابط');
    const link = await page.evaluate(() => navigator.clipboard.readText());
    const url = new URL(link);
    expect(url.origin).toBe(new URL(page.url()).origin);
    expect(url.pathname).toBe('/songDetailsScreen');
    // toMatchObject lets the link carry more fields than COVER has. A link without the parameter
    // becomes an empty object, which fails the match.
    expect(JSON.parse(url.searchParams.get('data') ?? '{}')).toMatchObject(COVER);

    // Leaves the player first, so that the title seen afterwards comes from opening the link and
    // not from the page that was already there.
    await page.goto('/');
    await page.goto(link);
    await expect(
      topPage(page).getByRole('heading', { level: 2, name: COVER.name_arbic }),
    ).toBeVisible();
  });

  test("the share sheet gets the song's title and link", async ({ page }) => {
    await page.addInitScript(() => {
      const shared: ShareData[] = [];
      (window as unknown as { __shared: ShareData[] }).__shared = shared;
      navigator.share = (data?: ShareData) => {
        shared.push(data ?? {});
        return Promise.resolve();
      };
    });
    const screen = await openPlayer(page, songPath(ANTHEM));
    await screen.getByRole('button', { name: 'Share' }).click();
    const shared = () =>
      page.evaluate(() => (window as unknown as { __shared: ShareData[] }).__shared);
    await expect.poll(async () => (await shared()).length).toBe(1);
    const [data] = await shared();
    expect(data?.text).toBe(ANTHEM.name);
    expect(new URL(data?.url ?? '').searchParams.get('data')).toContain(ANTHEM.name);
    // With the share sheet in use nothing is copied, so no notice about a copied link may appear.
    await expect(page.getByRole('status')).toHaveText('');

    await screen.getByRole('button', { name: 'More options', exact: true }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Share' }).click();
    await expect.poll(async () => (await shared()).length).toBe(2);
    // The share entry of the options sheet has to hand over exactly what the button on the page
    // did.
    expect((await shared())[1]).toEqual(data);
  });

  test('the options sheet opens and closes', async ({ page }) => {
    const screen = await openPlayer(page, songPath(ANTHEM));
    await screen.getByRole('button', { name: 'More options', exact: true }).click();
    const sheet = page.getByRole('dialog');
    await expect(sheet).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    await expect(screen.getByRole('heading', { level: 2, name: ANTHEM.name })).toBeVisible();
  });

  // One language that reads from the left and one that reads from the right.
  for (const lang of [LANGUAGES[0], LANGUAGES[2]]) {
    test(`has no serious accessibility violation in ${lang.code}`, async ({ page }) => {
      await openPlayer(page, songPath(ANTHEM), prefsFor(lang.langIndex, lang.code));
      // The tabs take turns in the same panel, so the page is checked once with each of them open.
      for (const tabIndex of [0, 1, 2]) {
        await topPage(page).getByRole('tab').nth(tabIndex).click();
        await expectNoSeriousViolations(page);
      }
    });
  }
});

test.describe('playback', () => {
  test('play, pause and play again drive the audio and the elapsed time', async ({ page }) => {
    await page.clock.install();
    const screen = await openPlayer(page, songPath(ANTHEM));
    const button = playButton(screen);
    await expect(button).toHaveAccessibleName('Play');
    expect(await audioState(screen)).toMatchObject({ paused: true, time: 0 });

    await button.click();
    await expect(button).toHaveAttribute('data-playing', 'true');
    await expect(button).toHaveAccessibleName('Pause');
    await expect.poll(async () => (await audioState(screen)).time).toBeGreaterThan(1.5);
    expect((await audioState(screen)).paused).toBe(false);
    await expect(elapsed(screen)).not.toHaveText('00:00');
    expect(await page.evaluate(() => navigator.mediaSession.playbackState)).toBe('playing');

    await button.click();
    await expect(button).toHaveAttribute('data-playing', 'false');
    await expect(button).toHaveAccessibleName('Play');
    // The element and the display are both noted at the pause, to be compared once time has
    // passed.
    const held = await audioState(screen);
    const heldDisplay = await elapsed(screen).textContent();
    expect(held.paused).toBe(true);
    expect(await page.evaluate(() => navigator.mediaSession.playbackState)).toBe('paused');
    // Two seconds of page time go by while the sound is held. A display that counted on a timer of
    // its own would move on; it has to stay with the element.
    await page.clock.runFor(2000);
    expect((await audioState(screen)).time).toBe(held.time);
    await expect(elapsed(screen)).toHaveText(heldDisplay ?? '');

    // The slider stands where the audio is held, to a hundredth of the way.
    const duration = await audioDuration(screen);
    // The slider's scale is ten for the whole length: held at 4 s of 200 it has to stand at 0.2.
    expect(Number(await slider(screen).inputValue())).toBeCloseTo((held.time / duration) * 10, 1);

    await button.click();
    await expect(button).toHaveAttribute('data-playing', 'true');
    await expect.poll(async () => (await audioState(screen)).time).toBeGreaterThan(held.time + 1);
    // The text changes once a second only, so it is polled until it has passed the one noted at
    // the pause.
    await expect
      .poll(async () => seconds(await elapsed(screen).textContent()))
      .toBeGreaterThan(seconds(heldDisplay));
    // 0.1 on this scale is a hundredth of the length, so the slider has to have moved visibly and
    // not just by rounding.
    await expect
      .poll(async () => Number(await slider(screen).inputValue()))
      .toBeGreaterThan((held.time / duration) * 10 + 0.1);

    // A move while playing goes there and plays on.
    await slider(screen).fill('5');
    await expect.poll(async () => (await audioState(screen)).time).toBeGreaterThan(duration / 2);
    expect((await audioState(screen)).time).toBeLessThan(duration / 2 + 2);
    expect((await audioState(screen)).paused).toBe(false);
    const shown = seconds(await elapsed(screen).textContent());
    // The display cuts fractions off, so its lower bound is cut too: half of 201 s is 100.5, which
    // shows as 100.
    expect(shown).toBeGreaterThanOrEqual(Math.floor(duration / 2));
    expect(shown).toBeLessThan(duration / 2 + 2);
  });

  test('leaving the screen while playing stops the audio and ends the notification', async ({
    page,
  }) => {
    const screen = await openPlayer(page, songPath(ANTHEM));
    await playButton(screen).click();
    await expect.poll(async () => (await audioState(screen)).time).toBeGreaterThan(0.5);
    // Held by a handle, because a locator could no longer find the element once it has been taken
    // off the page.
    const audio = await screen.locator('audio').elementHandle();
    if (!audio) throw new Error('no audio element');

    await screen.getByRole('button', { name: 'Back' }).click();
    await expect(page.locator('section[data-route="song_details_screen"]')).toHaveCount(0);
    // Taking an audio element out of the page does not by itself stop it, so the test asks that it
    // is paused and has lost its src as well.
    expect(
      await audio.evaluate((a: HTMLAudioElement) => ({
        paused: a.paused,
        attached: a.isConnected,
        src: a.getAttribute('src'),
      })),
    ).toEqual({ paused: true, attached: false, src: null });
    expect(await page.locator('audio').count()).toBe(0);
    // The system's media session is shared by the whole page and would otherwise still report a
    // player that is gone.
    expect(await page.evaluate(() => navigator.mediaSession.playbackState)).toBe('none');
  });

  test('opening another song plays the same file from the beginning', async ({ page }) => {
    failOnPageErrors(page);
    await page.clock.install();
    await openApp(page, '/quickPickScreen', SIGNED_IN);
    const list = topPage(page);
    await list.getByRole('button', { name: 'Hold It Now, Hit It', exact: true }).click();
    let screen = page.locator('section[data-route="song_details_screen"]');
    await expect(screen.getByRole('heading', { level: 2 })).toHaveText('Hold It Now, Hit It');
    await letDoubleTapPass(page);
    await playButton(screen).click();
    // The first song has to get past 3 s, so that a start at the beginning can be told from one
    // that goes on where it stopped.
    await expect.poll(async () => (await audioState(screen)).time).toBeGreaterThan(3);
    const first = await audioState(screen);

    await screen.getByRole('button', { name: 'Back' }).click();
    await expect(screen).toHaveCount(0);
    await topPage(page).getByRole('button', { name: 'The choice is yours', exact: true }).click();
    screen = page.locator('section[data-route="song_details_screen"]');
    await expect(screen.getByRole('heading', { level: 2 })).toHaveText('The choice is yours');
    await expect(elapsed(screen)).toHaveText('00:00');
    await expect(slider(screen)).toHaveValue('0');
    // Nothing of the file is fetched before the tap.
    expect(await audioState(screen)).toMatchObject({ paused: true, time: 0, src: '' });
    // Scrolled into view, play comes where the song's card was.
    await letDoubleTapPass(page);
    await playButton(screen).click();
    await expect.poll(async () => (await audioState(screen)).time).toBeGreaterThan(0.2);
    // Same file, earlier time: the address is shared by the two songs, the position is not.
    expect((await audioState(screen)).time).toBeLessThan(first.time);
    expect((await audioState(screen)).src).toBe(first.src);
  });

  test('rapid taps leave one player, and the icon follows what it reports', async ({ page }) => {
    const screen = await openPlayer(page, songPath(ANTHEM));
    // The second tap comes while the start may still be under way. It must not add a second
    // element, and the pair ends in playing, not in a pause.
    await playButton(screen).dblclick();
    await expect(screen.locator('audio')).toHaveCount(1);
    await expect(playButton(screen)).toHaveAttribute('data-playing', 'true');
    await expect.poll(async () => (await audioState(screen)).paused).toBe(false);
  });

  // Two different failures: in the first no answer comes at all, in the second the answer looks
  // right by status and type but its bytes are no audio, so it fails only when decoded.
  for (const [label, fulfil] of [
    ['unreachable', (route: import('@playwright/test').Route) => route.abort()],
    [
      'undecodable',
      (route: import('@playwright/test').Route) =>
        route.fulfill({ status: 200, contentType: 'audio/mpeg', body: 'not a sound at all' }),
    ],
  ] as const) {
    test(`an ${label} audio file leaves the icon on play and the screen usable`, async ({
      page,
    }) => {
      await page.clock.install();
      await page.route('**/*.mp3', fulfil);
      const screen = await openPlayer(page, songPath(ANTHEM));
      const button = playButton(screen);
      await button.click();
      await expect(button).toHaveAttribute('data-playing', 'false');
      // Three seconds of page time would show a counter that had started with the tap although no
      // sound came.
      await page.clock.runFor(3000);
      await expect(button).toHaveAttribute('data-playing', 'false');
      await expect(button).toHaveAccessibleName('Play');
      await expect(elapsed(screen)).toHaveText('00:00');
      // The second tap has to fail as quietly as the first: no dialog, and the time stays at zero.
      await button.click();
      await expect(button).toHaveAttribute('data-playing', 'false');
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(elapsed(screen)).toHaveText('00:00');
      // No length is known, so none is shown, and there is nowhere to seek.
      await expect(total(screen)).toHaveText('--:--');
      await expect(slider(screen)).toBeDisabled();
      await screen.getByRole('tab', { name: 'Lyrics' }).click();
      await expect(screen.getByRole('tabpanel')).toContainText('Morning light');
    });
  }

  test('a track played to its end holds its length, shows Play, and starts over from 00:00', async ({
    page,
  }) => {
    await page.clock.install();
    const screen = await openPlayer(page, songPath(ANTHEM));
    const button = playButton(screen);
    await button.click();
    await expect(button).toHaveAttribute('data-playing', 'true');
    // Skip to just before the end with the element's own seek.
    const duration = await audioDuration(screen);
    // 0.4 s before the end leaves the element to finish by itself, so the player gets a real end
    // of playback and not just a seek.
    await screen
      .locator('audio')
      .evaluate((audio: HTMLAudioElement) => (audio.currentTime = audio.duration - 0.4));
    const length = mmss(duration);
    await expect
      .poll(() => screen.locator('audio').evaluate((a: HTMLAudioElement) => a.ended))
      .toBe(true);
    await expect(button).toHaveAttribute('data-playing', 'false');
    await expect(button).toHaveAccessibleName('Play');
    // The display stays at the length, and the slider at 10, the end of its scale; neither falls
    // back to zero before the next play.
    await expect(elapsed(screen)).toHaveText(length);
    await expect(total(screen)).toHaveText(length);
    await expect(slider(screen)).toHaveValue('10');
    // Time goes on; the display does not.
    await page.clock.runFor(5000);
    await expect(elapsed(screen)).toHaveText(length);

    await button.click();
    await expect(button).toHaveAttribute('data-playing', 'true');
    await expect.poll(async () => (await audioState(screen)).time).toBeGreaterThan(0);
    // Less than half the length shows that the play began anew, as a start from the old position
    // would be at the end.
    expect((await audioState(screen)).time).toBeLessThan(duration / 2);
    await expect(elapsed(screen)).toHaveText(/^00:0\d$/);
  });

  // Both ways put a paused track at its end, where no end of playback has taken place.
  for (const [how, toTheEnd] of [
    ['the End key', (position: Locator) => position.press('End')],
    [
      'a tap at the end',
      async (position: Locator) => {
        const box = await position.boundingBox();
        if (!box) throw new Error('slider not laid out');
        // One pixel inside the right edge, since x + width itself is already outside the box.
        await position.page().mouse.click(box.x + box.width - 1, box.y + box.height / 2);
      },
    ],
  ] as const) {
    test(`Play after a move to the end with ${how} starts the track from the top`, async ({
      page,
    }) => {
      const screen = await openPlayer(page, songPath(ANTHEM));
      const duration = await playUntilLengthKnown(screen);
      await toTheEnd(slider(screen));
      await expect(slider(screen)).toHaveValue('10');
      // The move alone only changes the position; the return to the top belongs to the tap on Play
      // that follows.
      await expect(elapsed(screen)).toHaveText(mmss(duration));
      await playButton(screen).click();
      await expect(playButton(screen)).toHaveAttribute('data-playing', 'true');
      // More than 0.5 s and less than half the length: the sound really runs, and it runs from the
      // top.
      await expect.poll(async () => (await audioState(screen)).time).toBeGreaterThan(0.5);
      const state = await audioState(screen);
      expect(state.paused).toBe(false);
      expect(state.time).toBeLessThan(duration / 2);
      await expect(elapsed(screen)).toHaveText(/^00:0\d$/);
    });
  }

  test('an error during playback leaves the next tap able to play again', async ({ page }) => {
    const screen = await openPlayer(page, songPath(ANTHEM));
    const button = playButton(screen);
    await button.click();
    await expect.poll(async () => (await audioState(screen)).time).toBeGreaterThan(0.3);
    // What Firefox does without an audio output: a media error while the element plays on.
    await screen
      .locator('audio')
      .evaluate((audio: HTMLAudioElement) => audio.dispatchEvent(new Event('error')));
    // The event was only dispatched, so the element itself would play on. It is the player that
    // has to pause it, or the icon would show Play while there is sound.
    await expect(button).toHaveAttribute('data-playing', 'false');
    expect((await audioState(screen)).paused).toBe(true);
    const stoppedAt = (await audioState(screen)).time;

    await button.click();
    await expect(button).toHaveAttribute('data-playing', 'true');
    // The next tap goes on from where the error stopped the track and does not start it over.
    await expect.poll(async () => (await audioState(screen)).time).toBeGreaterThan(stoppedAt + 0.3);
    await button.click();
    await expect(button).toHaveAttribute('data-playing', 'false');
  });

  test('a source that failed is tried again by the next tap', async ({ page }) => {
    let failing = true;
    let failed = 0;
    // The flag is read at each request, so the same route serves the failures first and the real
    // file later. no-store keeps the broken answer out of the cache; from there a retry would not
    // reach this route and the count would not grow.
    await page.route('**/*.mp3', (route) => {
      if (!failing) return route.continue();
      failed += 1;
      return route.fulfill({
        status: 200,
        contentType: 'audio/mpeg',
        headers: { 'cache-control': 'no-store' },
        body: 'not a sound at all',
      });
    });
    const screen = await openPlayer(page, songPath(ANTHEM));
    const button = playButton(screen);
    const errorCode = () =>
      screen.locator('audio').evaluate((a: HTMLAudioElement) => a.error?.code ?? 0);
    // The file is asked for by the first tap only.
    expect(failed).toBe(0);
    await button.click();
    await expect.poll(errorCode).toBeGreaterThan(0);
    await expect(button).toHaveAttribute('data-playing', 'false');
    // One attempt may ask for the file more than once, so the test compares with the count so far
    // and not with a fixed number.
    const before = failed;
    await button.click();
    // The tap asked for the file again, and that attempt failed too.
    await expect.poll(() => failed).toBeGreaterThan(before);
    await expect.poll(errorCode).toBeGreaterThan(0);
    await expect(button).toHaveAttribute('data-playing', 'false');

    // From now on the route lets requests through; the tap below needs no reload of the page to
    // get the real file.
    failing = false;
    await button.click();
    await expect(button).toHaveAttribute('data-playing', 'true');
    await expect.poll(async () => (await audioState(screen)).time).toBeGreaterThan(0.3);
  });

  test('while the sound has not started, the display does not run ahead of it', async ({
    page,
  }) => {
    await page.clock.install();
    const release = await holdRequests(page, '**/*.mp3');
    const screen = await openPlayer(page, songPath(ANTHEM));
    const button = playButton(screen);
    await button.click();
    // The page clock moves on by 2.5 s while the file is held back, enough for a display that
    // counted by itself to reach 00:02.
    await page.clock.runFor(2500);
    await expect(elapsed(screen)).toHaveText('00:00');
    expect((await audioState(screen)).time).toBe(0);

    release();
    await expect.poll(async () => (await audioState(screen)).time).toBeGreaterThan(1.1);
    await expect(elapsed(screen)).not.toHaveText('00:00');
    const shown = seconds(await elapsed(screen).textContent());
    // The display is read first and the element second. The sound only moves forward in between,
    // so a display that keeps to it can be behind at this point but not ahead.
    expect(shown).toBeLessThanOrEqual(Math.floor((await audioState(screen)).time));
  });

  test('the system media controls show the song while it plays, and nothing once it is gone', async ({
    page,
  }) => {
    // Wraps setPositionState before the app's scripts run, to note each call and still pass it on.
    // A call without an argument, which clears the position, is kept as null. The optional calls
    // cover a browser that lacks the method.
    await page.addInitScript(() => {
      const calls: unknown[] = [];
      (window as unknown as { __positions: unknown[] }).__positions = calls;
      const session = navigator.mediaSession;
      const original = session.setPositionState?.bind(session);
      session.setPositionState = (state?: MediaPositionState) => {
        calls.push(state ?? null);
        original?.(state);
      };
    });
    // The record has a subtitle in two languages and the app runs in Hindi, so the artist expected
    // below is the Hindi one.
    const song = { ...COVER, sub_title: 'Album (2021)', s_t_hindi: 'एल्बम (2021)' };
    const screen = await openPlayer(page, songPath(song), prefsFor(1, 'hi'));
    const button = screen.getByRole('button', { name: 'चलाएँ', exact: true });
    await button.click();
    await expect.poll(async () => (await audioState(screen)).time).toBeGreaterThan(0.5);
    const metadata = await page.evaluate(() => {
      const m = navigator.mediaSession.metadata;
      // Only plain data comes back from the page, so the fields are copied out of the metadata
      // object. Without metadata the result is null, and the comparison below fails.
      return m && { title: m.title, artist: m.artist, sizes: m.artwork.map((a) => a.sizes) };
    });
    expect(metadata).toEqual({
      title: COVER.name_hindi,
      artist: 'एल्बम (2021)',
      sizes: ['96x96', '634x634'],
    });
    const positions = () =>
      page.evaluate(
        () => (window as unknown as { __positions: Array<MediaPositionState | null> }).__positions,
      );
    // Waits for a report made during playback; one sent at the start could still carry position 0.
    await expect
      .poll(async () => (await positions()).some((p) => p !== null && (p.position ?? 0) > 0.3))
      .toBe(true);
    for (const state of (await positions()).filter((p) => p !== null)) {
      expect(state.duration).toBeGreaterThan(10);
      // A position beyond the duration would make the browser's setPositionState throw.
      expect(state.position).toBeLessThanOrEqual(state.duration ?? 0);
      expect(state.playbackRate).toBe(1);
    }

    await screen.getByRole('button', { name: 'वापस' }).click();
    await expect(page.locator('section[data-route="song_details_screen"]')).toHaveCount(0);
    // The player is let go as its page is taken down, after the frame that no longer shows it.
    await expect.poll(() => page.evaluate(() => navigator.mediaSession.metadata)).toBeNull();
    // The last call has to be the one without an argument, so that the system controls do not keep
    // the position of a song that is gone.
    await expect.poll(async () => (await positions()).at(-1)).toBeNull();
  });
});
