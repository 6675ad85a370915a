/// <reference lib="webworker" />
import { OLDER_FILES_CACHE } from '../platform/storage_names';

declare const self: ServiceWorkerGlobalScope;

/** Each kept file's cache key, and the tabs open when it was replaced that are open still. */
type KeptFiles = Map<string, string[]>;

const NOTE_URL = new URL('__older-files.json', self.location.href).href;

async function readNote(): Promise<KeptFiles> {
  try {
    const cache = await caches.open(OLDER_FILES_CACHE);
    const note = await cache.match(NOTE_URL);
    const value: unknown = note ? await note.json() : {};
    return new Map(
      value && typeof value === 'object'
        ? Object.entries(value as Record<string, unknown>).filter(
            (entry): entry is [string, string[]] => Array.isArray(entry[1]),
          )
        : [],
    );
  } catch {
    return new Map();
  }
}

async function writeNote(kept: KeptFiles): Promise<void> {
  const cache = await caches.open(OLDER_FILES_CACHE);
  await cache.put(
    NOTE_URL,
    new Response(JSON.stringify(Object.fromEntries(kept)), {
      headers: { 'Content-Type': 'application/json' },
    }),
  );
}

let queue: Promise<void> = Promise.resolve();

/**
 * A tab keeps running the version it loaded, and asks for that version's screens as it goes.
 * So when a new version takes over, the precache keeps the files only older versions list, each
 * for the tabs open at that moment; a file goes once none of those tabs is open any more.
 * Steps run one after the other: each reads and writes the note.
 */
export function keepOlderFiles(precacheName: string, current: ReadonlySet<string>): Promise<void> {
  const step = queue.then(async () => {
    const [cache, kept, clients] = await Promise.all([
      caches.open(precacheName),
      readNote(),
      self.clients.matchAll({ type: 'window', includeUncontrolled: true }),
    ]);
    const open = new Set(clients.map((client) => client.id));
    for (const request of await cache.keys()) {
      if (current.has(request.url)) {
        kept.delete(request.url); // listed again by this version
        continue;
      }
      // A file just replaced is kept for every tab open now; a kept one for those still open.
      const stillOpen = kept.get(request.url)?.filter((id) => open.has(id)) ?? [...open];
      if (stillOpen.length === 0) {
        await cache.delete(request);
        kept.delete(request.url);
      } else {
        kept.set(request.url, stillOpen);
      }
    }
    await writeNote(kept);
  });
  queue = step.catch((error: unknown) => console.debug('Older files not sorted: ', error));
  return queue;
}
