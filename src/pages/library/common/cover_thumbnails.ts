import type { KsUserData } from '../../../app_state/user_data/KsUserData';

/** The small copies of covers drawn this visit, by playlist: an object URL, or null for none. */
const thumbnails = new Map<string, Promise<string | null>>();
/** Those of them already known, for a card to draw in its first render. */
const known = new Map<string, string | null>();

const urlOf = (picture: Blob | Uint8Array | null | undefined): string | null => {
  if (!picture) return null;
  const blob = picture instanceof Blob ? picture : new Blob([picture as Uint8Array<ArrayBuffer>]);
  return URL.createObjectURL(blob);
};

/**
 * The address of a small copy of the playlist's cover (stored beside the cover, a few tens of
 * kilobytes, or read by the page early), read once and kept for the visit; the card crops it as
 * it draws it.
 */
export function coverThumbnailUrl(userData: KsUserData, id: string): Promise<string | null> {
  let url = thumbnails.get(id);
  if (!url) {
    url = userData.covers.thumbnail(id).then((picture) => {
      const made = urlOf(picture);
      known.set(id, made);
      return made;
    });
    thumbnails.set(id, url);
  }
  return url;
}

/**
 * The address of the playlist's small copy when it is at hand now (read before, read ahead of
 * the library, or read by the page early), else undefined: then `coverThumbnailUrl` reads it.
 */
export function coverThumbnailUrlNow(userData: KsUserData, id: string): string | null | undefined {
  if (known.has(id)) return known.get(id);
  if (thumbnails.has(id)) return undefined;
  const copy = userData.covers.earlyThumbnail(id);
  if (!copy) return undefined;
  const url = urlOf(copy);
  known.set(id, url);
  thumbnails.set(id, Promise.resolve(url));
  return url;
}
