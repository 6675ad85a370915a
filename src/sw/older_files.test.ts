/*
 * Checks which precache files `keepOlderFiles` leaves behind, against an in-memory Cache Storage
 * and a list of open tab ids that each test sets. A test adds a version's files with `install`,
 * sets the tabs, awaits the call with that version's set as `current`, then reads the precache
 * through `cached`. The note of kept files lives in the same map of caches, so clearing that map
 * resets it along with the files.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/** Cache Storage and the open tabs, as the worker sees them. */
const world = vi.hoisted(() => ({
  caches: new Map<string, Map<string, string>>(),
  tabs: [] as string[],
}));

function fakeCache(name: string) {
  // Each opening of a name wraps the same map, so what one call writes the next one reads.
  let entries = world.caches.get(name);
  if (!entries) world.caches.set(name, (entries = new Map()));
  const store = entries;
  return {
    keys: () => Promise.resolve([...store.keys()].map((url) => ({ url }))),
    match: (url: string) =>
      Promise.resolve(
        store.has(url) ? { json: () => Promise.resolve(JSON.parse(store.get(url)!)) } : undefined,
      ),
    put: async (url: string, response: Response) => void store.set(url, await response.text()),
    delete: (request: { url: string }) => Promise.resolve(store.delete(request.url)),
  };
}

vi.stubGlobal('caches', { open: (name: string) => Promise.resolve(fakeCache(name)) });
vi.stubGlobal('self', {
  location: { href: 'http://app.test/sw.js' },
  clients: { matchAll: () => Promise.resolve(world.tabs.map((id) => ({ id }))) },
});

/**
 * Imported only after the stubs are in place: the module builds its note's address from
 * `self.location.href` as it loads.
 */
const { keepOlderFiles } = await import('./older_files');

const PRECACHE = 'precache';
const file = (name: string) => `http://app.test/assets/${name}`;
const cached = () => [...(world.caches.get(PRECACHE)?.keys() ?? [])].sort();

/** A version's files in the precache, as its install leaves them beside the older ones. */
function install(...names: string[]): Set<string> {
  // Older files stay in the map, as only `keepOlderFiles` may remove them. The returned set holds
  // full addresses because they are compared with `request.url`.
  const cache = world.caches.get(PRECACHE) ?? new Map<string, string>();
  world.caches.set(PRECACHE, cache);
  for (const name of names) cache.set(file(name), 'code');
  return new Set(names.map(file));
}

describe("an older version's files", () => {
  beforeEach(() => {
    world.caches.clear();
    world.tabs = [];
  });

  it('stay while a tab open at the change is open, and go once it is closed', async () => {
    install('index-a.js', 'browse-a.js', 'shared.js');
    world.tabs = ['tab1', 'tab2'];
    const b = install('index-b.js', 'browse-b.js', 'shared.js');
    await keepOlderFiles(PRECACHE, b);
    expect(cached()).toEqual(
      ['browse-a.js', 'browse-b.js', 'index-a.js', 'index-b.js', 'shared.js'].map(file),
    );
    // Tab 1 reloads into the newer version; a new tab opens on it: tab 2 still runs the older.
    world.tabs = ['tab2', 'tab3', 'tab4'];
    await keepOlderFiles(PRECACHE, b);
    expect(cached()).toContain(file('browse-a.js'));
    // The note for browse-a.js went from tab1 and tab2 to tab2 alone; tab3 and tab4 were never
    // added. Without tab2 its list is empty and the file goes.
    world.tabs = ['tab3', 'tab4'];
    await keepOlderFiles(PRECACHE, b);
    expect(cached()).toEqual(['browse-b.js', 'index-b.js', 'shared.js'].map(file));
  });

  it('of two versions back stay for their own tabs only', async () => {
    install('index-a.js');
    world.tabs = ['a1'];
    const b = install('index-b.js');
    await keepOlderFiles(PRECACHE, b);
    world.tabs = ['a1', 'b1'];
    const c = install('index-c.js');
    // index-a.js keeps its list of a1, while index-b.js, replaced just now, is kept for both a1
    // and b1. Once a1 closes, only the first list is empty.
    await keepOlderFiles(PRECACHE, c);
    world.tabs = ['b1'];
    await keepOlderFiles(PRECACHE, c);
    expect(cached()).toEqual(['index-b.js', 'index-c.js'].map(file));
    world.tabs = [];
    await keepOlderFiles(PRECACHE, c);
    expect(cached()).toEqual([file('index-c.js')]);
  });

  it('listed again by a later version (a rollback) are the current ones', async () => {
    const a = install('index-a.js');
    world.tabs = ['tab1'];
    const b = install('index-b.js');
    await keepOlderFiles(PRECACHE, b);
    // index-a.js is current again, so its entry leaves the note; with no tab open it still stays,
    // while index-b.js goes.
    await keepOlderFiles(PRECACHE, a);
    world.tabs = [];
    await keepOlderFiles(PRECACHE, a);
    expect(cached()).toEqual([file('index-a.js')]);
  });
});
