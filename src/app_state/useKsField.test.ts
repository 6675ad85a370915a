/*
 * Checks which selected fields change value on each store operation, without rendering React.
 * `watchViews` builds a fresh store, records what each selector returns, then subscribes and logs
 * the name of a selector whose value differs from the one last recorded. The tests apply changes
 * and compare that log with the expected names, so a field replaced needlessly fails as surely as
 * one edited in place.
 */
import { describe, expect, it } from 'vitest';
import { KsAppState } from './KsAppState';
import { JsonPreferenceStore, MemoryTextStorage } from '../platform/PreferenceStore';
import { APP_SEED } from './seed';

/** What views select with `useKsField`, by the name of what they show. */
const views = {
  langIndex: (s: KsAppState) => s.langIndex,
  searchedList: (s: KsAppState) => s.searchedList,
  profile: (s: KsAppState) => s.profile,
  creatPlList: (s: KsAppState) => s.creatPlList,
  chooseArList: (s: KsAppState) => s.chooseArList,
  faceIdOn: (s: KsAppState) => s.faceIdOn,
  introIndex: (s: KsAppState) => s.introIndex,
  musicList: (s: KsAppState) => s.musicList,
  createdPlaylists: (s: KsAppState) => s.userData.playlists.list,
  profilePhoto: (s: KsAppState) => s.userData.profilePhoto,
};
type View = keyof typeof views;

/**
 * The views that redraw on each change of the store, by the rule `useSyncExternalStore` applies:
 * a view redraws when its selected value is not the one it drew.
 */
async function watchViews() {
  const state = new KsAppState(APP_SEED);
  // Loading from empty storage finishes before the first values are recorded and the listener is
  // added, so start-up changes never count as redraws.
  await state.initializePersistedState(new JsonPreferenceStore(new MemoryTextStorage()));
  const drawn = new Map<View, unknown>();
  for (const [name, select] of Object.entries(views)) drawn.set(name as View, select(state));
  const redrawn: View[] = [];
  state.subscribe(() => {
    for (const [name, select] of Object.entries(views)) {
      const value = select(state);
      if (Object.is(drawn.get(name as View), value)) continue;
      // The new value becomes the baseline; without this, later notifications about other fields
      // would log this view again.
      drawn.set(name as View, value);
      redrawn.push(name as View);
    }
  });
  return { state, redrawn };
}

const photo = { bytes: new Uint8Array([1, 2, 3]), name: 'me.png' };

describe('useKsField: a view redraws when, and only when, a field it shows changes', () => {
  // Each row holds a label, a change and the views expected to redraw. The repeated language
  // relies on `langIndex` starting at 0, and the log-in expects none because no view selects
  // `isLogin`. Choosing an artist returns the same item, yet the list must still be a new value.
  it.each<[string, (s: KsAppState) => unknown, View[]]>([
    ['a language chosen', (s) => (s.langIndex = 2), ['langIndex']],
    ['the same language chosen again', (s) => (s.langIndex = 0), []],
    ['a search', (s) => s.addToSearchedList('Kesariya'), ['searchedList']],
    ['a profile saved', (s) => s.updateProfile({ firstName: 'Asha' }), ['profile']],
    ['a song collected', (s) => s.addToCreatPlList(s.musicList[0]!), ['creatPlList']],
    ['an artist chosen', (s) => s.updateChooseArListAtIndex(0, (a) => a), ['chooseArList']],
    ['a switch turned', (s) => (s.faceIdOn = true), ['faceIdOn']],
    ['an onboarding page', (s) => (s.introIndex = 1), ['introIndex']],
    ['a log-in', (s) => (s.isLogin = true), []],
    [
      'a playlist created',
      (s) => s.userData.playlists.create('Road trip', null),
      ['createdPlaylists'],
    ],
    ['a profile photo saved', (s) => s.userData.saveProfilePhoto(photo), ['profilePhoto']],
  ])('%s', async (_, change, expected) => {
    const { state, redrawn } = await watchViews();
    // Some changes return a promise and others a plain value; `await` takes both. Creating a
    // playlist returns an object, so its write is not waited for, but the list changes before that
    // write starts.
    await change(state);
    expect(redrawn).toEqual(expected);
  });

  it('redraws a view once for each change of its field, and never for the others', async () => {
    const { state, redrawn } = await watchViews();
    state.langIndex = 1;
    state.notificationsOn = false;
    state.recoveryEmail = 'asha@example.com';
    state.langIndex = 2;
    // Going from 0 to 1 and then 2 gives two entries, while the two assignments in between touch
    // fields no view selects.
    expect(redrawn).toEqual(['langIndex', 'langIndex']);
  });
});
