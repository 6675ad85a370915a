/*
 * Drives KsNavigator over the in-memory history and checks both sides of each move: the layers it
 * shows and the entries, position and location left in the host. Pushes and replaces can be
 * checked at once, while anything that steps through history needs a `settle` first. A reload is
 * played by disposing one navigator and building another on the same host, which keeps the entries
 * but loses the layers. Later tests also hold back after-paint work, to check what happens before
 * and after a frame is drawn.
 */
import { describe, expect, it, vi } from 'vitest';
import { KsNavigator } from './navigator';
import { FakeHistoryHost, settle } from './fake_history';
import type { PageLayer } from './layers';

/**
 * Reads the shown layers, which can lack the top page while a back is on its way.
 */
const names = (nav: KsNavigator) =>
  nav.getSnapshot().map((l) => (l.kind === 'page' ? l.name : 'overlay'));
const top = (nav: KsNavigator) => nav.getSnapshot().at(-1) as PageLayer;

describe('KsNavigator', () => {
  // An unknown path loses its query too, since the page then stands at "/".
  it('starts from the location, with unknown paths on the splash at "/"', () => {
    const nav = new KsNavigator(new FakeHistoryHost('/nowhere?x=1'));
    expect(names(nav)).toEqual(['_initialize']);
    const known = new KsNavigator(new FakeHistoryHost('/subCatListScreen?title=Jazz'));
    expect(top(known)).toMatchObject({
      name: 'sub_cat_list_screen',
      search: 'title=Jazz',
      index: 0,
    });
    expect(known.canPop()).toBe(false);
  });

  // The location can be read right after the push because pushState is synchronous; only the pop
  // has to wait for popstate.
  it('pushes with encoded parameters and pops through history', async () => {
    const host = new FakeHistoryHost('/homePage');
    const nav = new KsNavigator(host);
    nav.push('sub_cat_list_screen', { title: 'Jazz & Blues', index: 2 });
    expect(host.location.pathname).toBe('/subCatListScreen');
    expect(new URLSearchParams(host.location.search).get('title')).toBe('Jazz & Blues');
    expect(nav.canPop()).toBe(true);
    nav.pop();
    await settle();
    expect(names(nav)).toEqual(['HomePage']);
  });

  it('shows the page below at once on our back, and a page it does not hold only at popstate', async () => {
    const host = new FakeHistoryHost('/homePage');
    const nav = new KsNavigator(host);
    nav.push('quick_pick_screen');
    nav.pop();
    // Drawn without the top page before the traversal's popstate; still one entry above.
    expect(names(nav)).toEqual(['HomePage']);
    // The snapshot has dropped the page, but the traversal is still a queued microtask.
    expect(host.position).toBe(1);
    await settle();
    expect(names(nav)).toEqual(['HomePage']);
    expect(host.position).toBe(0);

    nav.push('quick_pick_screen');
    // Without this the old navigator would go on answering popstate on the shared host.
    nav.dispose();
    const reloaded = new KsNavigator(host);
    reloaded.pop();
    // The new navigator holds only the layer at index 1, so there is no page below to show early;
    // popstate rebuilds it from the entry's state.
    expect(names(reloaded)).toEqual(['quick_pick_screen']);
    await settle();
    expect(names(reloaded)).toEqual(['HomePage']);
  });

  it('drops parameters that encode to nothing', () => {
    const nav = new KsNavigator(new FakeHistoryHost('/'));
    nav.push('sub_cat_list_screen', { title: null, index: 3 });
    expect(top(nav).search).toBe('index=3');
  });

  // The first pop goes from position 2 to 1 while the second pop and the push queue up. Its
  // popstate runs the second pop, which holds the push back again until position 0; the push then
  // lands at 1.
  it('queues operations asked for during a traversal', async () => {
    const host = new FakeHistoryHost('/homePage');
    const nav = new KsNavigator(host);
    nav.push('quick_pick_screen');
    nav.push('top_songs_screen');
    nav.pop();
    nav.pop();
    nav.push('notification_screen');
    await settle();
    await settle();
    expect(names(nav)).toEqual(['HomePage', 'notification_screen']);
    expect(host.position).toBe(1);
  });

  it('go leaves one page with no way back', async () => {
    const host = new FakeHistoryHost('/homePage');
    const nav = new KsNavigator(host);
    nav.push('setting_screen');
    nav.push('my_profile_screen');
    // The top has index 2 and there are three entries, so the navigator goes back min(2, 2) = 2
    // steps and replaces the entry it lands on.
    nav.go('login_screen');
    await settle();
    expect(names(nav)).toEqual(['login_screen']);
    expect(nav.canPop()).toBe(false);
    expect(host.position).toBe(0);
    expect(host.location.pathname).toBe('/loginScreen');
  });

  it('takes the current entry as the root when the browser ignores a go', () => {
    const host = new FakeHistoryHost('/homePage');
    const nav = new KsNavigator(host);
    nav.push('setting_screen');
    // With `go` doing nothing, no popstate comes, and the navigator's timeout is the only way left
    // to finish.
    host.history.go = () => undefined;
    nav.go('login_screen');
    host.runTimers();
    expect(names(nav)).toEqual(['login_screen']);
  });

  it('safePop on the only page goes to the start route, and stays on it when already there', () => {
    const nav = new KsNavigator(new FakeHistoryHost('/helpScreen'), () => 'tell_us_your_name');
    // No settle is needed: at index 0 there are no steps to go back, so the entry is replaced in
    // place.
    nav.safePop();
    expect(names(nav)).toEqual(['tell_us_your_name']);
    const started = top(nav);
    nav.safePop();
    // Compared by identity, because a rebuilt page with the same name would have lost what the old
    // one held.
    expect(top(nav)).toBe(started);
    expect(new KsNavigator(new FakeHistoryHost('/helpScreen')).canPop()).toBe(false);
  });

  it('keeps a page view in its history entry across a reload and a back step', async () => {
    const host = new FakeHistoryHost('/homePage');
    const before = new KsNavigator(host);
    // This host has no `afterPaint`, so the view is written at once.
    before.setPageView(top(before).key, { tab: 'library_screen' });
    expect(host.location.pathname).toBe('/homePage');
    before.dispose();
    expect(top(new KsNavigator(host)).view).toEqual({ tab: 'library_screen' });

    const nav = new KsNavigator(host);
    nav.push('my_profile_screen');
    nav.dispose();
    const reloaded = new KsNavigator(host);
    // The page below is not held after the reload, so its view can only come from the history
    // entry.
    reloaded.pop();
    await settle();
    expect(top(reloaded)).toMatchObject({ name: 'HomePage', view: { tab: 'library_screen' } });
  });

  it('drops a stored view that is not a map of texts, keeping the entry', () => {
    const host = new FakeHistoryHost('/homePage');
    const first = new KsNavigator(host);
    const key = top(first).key;
    first.dispose();
    const state = host.entries[0]!.state as Record<string, unknown>;
    // The other fields stay valid, so the entry is still read as the navigator's own. The number
    // is left out of the view, which leaves an empty map rather than none.
    host.entries[0]!.state = { ...state, view: { tab: 3 } };
    const nav = new KsNavigator(host);
    expect(top(nav)).toMatchObject({ key, view: {} });
  });

  it('arms the gesture guard for every move of the stack', async () => {
    const host = new FakeHistoryHost('/homePage');
    const guard = vi.fn();
    host.guardGesture = guard;
    const nav = new KsNavigator(host);
    nav.push('quick_pick_screen');
    nav.pop();
    await settle();
    void nav.showOverlay(() => null, { kind: 'dialog', barrierDismissible: true });
    nav.dismissTopOverlay();
    await settle();
    nav.go('login_screen');
    // One each for push, pop, showOverlay, the close behind dismissTopOverlay, and go. The
    // popstate events that follow add none.
    expect(guard).toHaveBeenCalledTimes(5);
  });

  it('rebuilds a page it no longer holds when back reaches it after a reload', async () => {
    const host = new FakeHistoryHost('/homePage');
    const before = new KsNavigator(host);
    before.push('quick_pick_screen');
    before.dispose();
    const reloaded = new KsNavigator(host);
    expect(names(reloaded)).toEqual(['quick_pick_screen']);
    // The index of 1 comes from the entry's state, so a back is possible although only one layer
    // is held.
    expect(reloaded.canPop()).toBe(true);
    reloaded.pop();
    await settle();
    expect(names(reloaded)).toEqual(['HomePage']);
  });

  it('closes an overlay on back and resolves it with no result', async () => {
    const host = new FakeHistoryHost('/homePage');
    const nav = new KsNavigator(host);
    const result = nav.showOverlay(() => null, { kind: 'sheet', barrierDismissible: true });
    expect(names(nav)).toEqual(['HomePage', 'overlay']);
    // The overlay has an entry of its own, so the browser's back lands on the page's entry, and
    // dropping the overlay resolves it with the result it has, still undefined.
    host.pressBack();
    await expect(result).resolves.toBeUndefined();
    expect(names(nav)).toEqual(['HomePage']);
  });

  it('keeps an overlay under a page pushed from it, and closes it with a result', async () => {
    const host = new FakeHistoryHost('/homePage');
    const nav = new KsNavigator(host);
    const onClose = vi.fn();
    void nav
      .showOverlay<string>(() => null, { kind: 'dialog', barrierDismissible: false })
      .then(onClose);
    nav.push('add_playlist_screen');
    expect(names(nav)).toEqual(['HomePage', 'overlay', 'add_playlist_screen']);
    nav.pop();
    await settle();
    expect(names(nav)).toEqual(['HomePage', 'overlay']);
    const overlay = nav.getSnapshot()[1]!;
    nav.closeOverlay(overlay.key, 'done');
    // It runs after the overlay's popstate, when the top is the root at index 0, and so does
    // nothing.
    nav.pop(); // waits for the overlay's own back step
    await settle();
    await settle();
    expect(onClose).toHaveBeenCalledWith('done');
    expect(names(nav)).toEqual(['HomePage']);
  });

  // Such an overlay shares the index of the layer under it and closes without a traversal, so the
  // names can be checked at once.
  it('opens an overlay without a history entry before the user has touched the page', () => {
    const host = new FakeHistoryHost('/homePage');
    host.activated = false;
    const nav = new KsNavigator(host);
    void nav.showOverlay(() => null, { kind: 'dialog', barrierDismissible: true });
    expect(host.entries).toHaveLength(1);
    nav.dismissTopOverlay();
    expect(names(nav)).toEqual(['HomePage']);
  });

  // Closing the sheet leaves the page at index 2, and the dialog opens at 3. Going back two lands
  // on entry 1, whose key matches no layer: only layers below index 1 are kept, the dialog is
  // resolved, and one more back reaches the home page.
  it('steps over the entry of a dialog it no longer holds, closing what stood above it', async () => {
    const host = new FakeHistoryHost('/homePage');
    const nav = new KsNavigator(host);
    void nav.showOverlay(() => null, { kind: 'sheet', barrierDismissible: true });
    const sheet = nav.getSnapshot()[1]!;
    nav.push('add_playlist_screen');
    nav.closeOverlay(sheet.key); // not on top: its entry stays behind
    const onTop = nav.showOverlay(() => null, { kind: 'dialog', barrierDismissible: true });
    host.history.go(-2); // lands on the old sheet's entry
    await settle();
    await settle();
    await expect(onTop).resolves.toBeUndefined();
    expect(names(nav)).toEqual(['HomePage']);
  });

  /** A host whose after-paint tasks wait until `paint()` runs them. */
  function paintingHost(url: string) {
    const host = new FakeHistoryHost(url);
    const waiting: Array<() => void> = [];
    host.afterPaint = (task) => {
      waiting.push(task);
      // For a task that has already run, indexOf gives -1, which `>>> 0` turns into 4294967295:
      // past the end, so nothing is removed. A plain -1 would take out the last waiting task.
      return () => waiting.splice(waiting.indexOf(task) >>> 0, 1);
    };
    // Takes the whole queue out before running it, so a task added meanwhile waits for the next
    // paint.
    const paint = () => waiting.splice(0).forEach((task) => task());
    return { host, paint };
  }

  it('writes a page view once the change is drawn, and to the page it belongs to', async () => {
    const { host, paint } = paintingHost('/homePage');
    const nav = new KsNavigator(host);
    const key = top(nav).key;
    const viewOf = (entry: number) => (host.entries[entry]?.state as { view?: unknown }).view;
    nav.setPageView(key, { tab: 'explore_screen' });
    // The second call cancels the first one's waiting write, so one paint writes only the latest
    // view.
    nav.setPageView(key, { tab: 'library_screen' });
    expect(viewOf(0)).toBeUndefined();
    paint();
    expect(viewOf(0)).toEqual({ tab: 'library_screen' });

    // A push before the paint: the entry above is left alone, and the view is written on return.
    nav.setPageView(key, { tab: 'setting_screen' });
    nav.push('about_us_screen');
    // The write runs but finds another page on top and leaves history alone; the popstate of the
    // later pop writes the view instead.
    paint();
    expect(viewOf(1)).toBeUndefined();
    nav.pop();
    await settle();
    expect(viewOf(0)).toEqual({ tab: 'setting_screen' });
  });

  describe('a page built ahead of its push', () => {
    it('is built after the press is drawn, and the push of the same page shows it', () => {
      const { host, paint } = paintingHost('/homePage');
      const nav = new KsNavigator(host);
      nav.prepare('sub_cat_list_screen', { title: 'Jazz', index: 1 });
      expect(nav.getPrepared()).toEqual([]);
      paint();
      const [ahead] = nav.getPrepared();
      expect(ahead).toMatchObject({ name: 'sub_cat_list_screen', index: 1, pushed: true });
      // Building ahead touches no history; the entry is made by the push.
      expect(host.entries).toHaveLength(1);
      nav.push('sub_cat_list_screen', { title: 'Jazz', index: 1 });
      // The very same object, key included, becomes the layer: name, query text, extra and index
      // all match.
      expect(top(nav)).toBe(ahead);
      expect(nav.getPrepared()).toEqual([]);
      expect(host.location.pathname).toBe('/subCatListScreen');
    });

    // The first case differs only in the query text, the second in the name. Either way, changing
    // the layers clears what was prepared.
    it.each<[string, (nav: KsNavigator) => void]>([
      ['other parameters', (nav) => nav.push('sub_cat_list_screen', { title: 'Pop', index: 1 })],
      ['another route', (nav) => nav.push('quick_pick_screen')],
    ])('is not what a push with %s shows, and goes with it', (_, push) => {
      const { host, paint } = paintingHost('/homePage');
      const nav = new KsNavigator(host);
      nav.prepare('sub_cat_list_screen', { title: 'Jazz', index: 1 });
      paint();
      const [ahead] = nav.getPrepared();
      push(nav);
      expect(top(nav)).not.toBe(ahead);
      expect(nav.getPrepared()).toEqual([]);
    });

    it('is not built when its press is cancelled before it is drawn, and a late cancel keeps it', () => {
      const { host, paint } = paintingHost('/homePage');
      const nav = new KsNavigator(host);
      nav.prepare('quick_pick_screen')();
      paint();
      expect(nav.getPrepared()).toEqual([]);
      const cancel = nav.prepare('quick_pick_screen');
      paint();
      // The build has already run, so there is nothing left to cancel and the page stays.
      cancel();
      expect(nav.getPrepared().map((l) => l.name)).toEqual(['quick_pick_screen']);
      // A stale cancel leaves a later press alone.
      nav.prepare('top_songs_screen');
      // The waiting build now belongs to the second press, and a cancel acts only while its own
      // build is the one waiting.
      cancel();
      paint();
      expect(nav.getPrepared().map((l) => l.name)).toEqual(['top_songs_screen']);
    });

    it('is never built when the push comes before the press is drawn', () => {
      const { host, paint } = paintingHost('/homePage');
      const nav = new KsNavigator(host);
      nav.prepare('quick_pick_screen');
      // The push cancels the waiting build, so the paint finds nothing to run.
      nav.push('quick_pick_screen');
      paint();
      expect(nav.getPrepared()).toEqual([]);
      expect(names(nav)).toEqual(['HomePage', 'quick_pick_screen']);
    });

    it('is one at a time, and the same press again keeps the one built', () => {
      const { host, paint } = paintingHost('/homePage');
      const nav = new KsNavigator(host);
      nav.prepare('quick_pick_screen');
      paint();
      const [first] = nav.getPrepared();
      nav.prepare('quick_pick_screen');
      paint();
      // The second build finds a match for name, query, extra and index, and returns without
      // making a new page.
      expect(nav.getPrepared()).toEqual([first]);
      nav.prepare('top_songs_screen');
      paint();
      expect(nav.getPrepared().map((l) => l.name)).toEqual(['top_songs_screen']);
    });

    it('is dropped by a back, and not built over a dialog', async () => {
      const { host, paint } = paintingHost('/homePage');
      const nav = new KsNavigator(host);
      nav.push('quick_pick_screen');
      nav.prepare('song_details_screen');
      paint();
      nav.pop();
      // The prepared page goes when popstate changes the layers, not at the call to pop.
      await settle();
      expect(nav.getPrepared()).toEqual([]);
      void nav.showOverlay(() => null, { kind: 'dialog', barrierDismissible: true });
      // With an overlay on top, prepare returns before it queues any work.
      nav.prepare('song_details_screen');
      paint();
      expect(nav.getPrepared()).toEqual([]);
    });
  });
});
