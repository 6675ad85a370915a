// Created playlists written straight into a page's IndexedDB, as the app stores them, for the
// bench and the long-grid journey. The covers are drawn and encoded in the page by this script.

/**
 * Runs in the page (of the app's origin, before the app has read its data): stores `count`
 * playlists named "Playlist 1" (newest) to "Playlist <count>", each with a JPEG cover of about
 * `coverKb` kilobytes when `coverKb` > 0. Resolves with the covers' mean size in bytes.
 */
async function seedInPage({ count, coverKb, variants, names }) {
  const open = (name) =>
    new Promise((resolve, reject) => {
      const request = indexedDB.open(name);
      request.onupgradeneeded = () => request.result.createObjectStore(names.objectStore);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
  const putAll = (db, records) =>
    new Promise((resolve, reject) => {
      const tx = db.transaction(names.objectStore, 'readwrite');
      for (const [key, value] of records) tx.objectStore(names.objectStore).put(value, key);
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error);
    });

  // A cover: rings of colour over fine noise, so it compresses as a photo does.
  const drawCover = async (seed, quality) => {
    const size = 900;
    const canvas = new OffscreenCanvas(size, size);
    const context = canvas.getContext('2d');
    const gradient = context.createRadialGradient(300, 300, 20, 450, 450, 700);
    gradient.addColorStop(0, `hsl(${(seed * 47) % 360} 70% 55%)`);
    gradient.addColorStop(1, `hsl(${(seed * 47 + 160) % 360} 60% 20%)`);
    context.fillStyle = gradient;
    context.fillRect(0, 0, size, size);
    const noise = context.getImageData(0, 0, size, size);
    let state = seed * 2654435761;
    for (let i = 0; i < noise.data.length; i += 4) {
      state = (state * 1103515245 + 12345) >>> 0;
      const grain = (state >>> 24) - 128;
      noise.data[i] += grain * 0.35;
      noise.data[i + 1] += grain * 0.35;
      noise.data[i + 2] += grain * 0.35;
    }
    context.putImageData(noise, 0, 0);
    const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality });
    return new Uint8Array(await blob.arrayBuffer());
  };

  const covers = [];
  if (coverKb > 0) {
    // The quality that gives about the wanted size, found on the first cover.
    let low = 0.05;
    let high = 1;
    let quality = 0.8;
    for (let step = 0; step < 7; step++) {
      const bytes = await drawCover(1, quality);
      if (bytes.length > coverKb * 1024) high = quality;
      else low = quality;
      quality = (low + high) / 2;
    }
    for (let seed = 1; seed <= variants; seed++) covers.push(await drawCover(seed, quality));
  }

  const now = Date.now();
  const playlists = [];
  const coverRecords = [];
  for (let i = 0; i < count; i++) {
    const id = `pl_bench_${String(i + 1).padStart(4, '0')}`;
    const cover = covers[i % Math.max(1, covers.length)];
    playlists.push([
      id,
      { v: 1, id, name: `Playlist ${i + 1}`, createdAt: now - i, hasCover: !!cover, songs: [] },
    ]);
    if (cover) coverRecords.push([id, { v: 1, bytes: cover, name: 'cover.jpg' }]);
  }
  await putAll(await open(names.playlist), playlists);
  if (coverRecords.length > 0) await putAll(await open(names.cover), coverRecords);
  return covers.length === 0 ? 0 : covers.reduce((sum, c) => sum + c.length, 0) / covers.length;
}

/**
 * Seeds the playlists through `page` (a Playwright page), which must show a document of the
 * app's origin that is not the app (its robots.txt). `names` are the databases and the object
 * store the app keeps its playlists and covers in (from src/platform/storage_names.ts). Resolves
 * with the mean cover size in bytes.
 */
export function seedPlaylists(page, names, { count, coverKb = 0, variants = 12 }) {
  return page.evaluate(seedInPage, { count, coverKb, variants, names });
}

/** The names `seedPlaylists` needs, from the storage names module. */
export const playlistDatabases = ({ userDataDatabase, USER_DATA_OBJECT_STORE }) => ({
  playlist: userDataDatabase('playlist'),
  cover: userDataDatabase('cover'),
  objectStore: USER_DATA_OBJECT_STORE,
});
