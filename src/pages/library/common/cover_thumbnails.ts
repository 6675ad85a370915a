import type { KsUserData } from '../../../app_state/user_data/KsUserData';

/** The small copies of covers drawn this visit, by playlist: an object URL, or null for none. */
const thumbnails = new Map<string, Promise<string | null>>();

/**
 * The address of a small copy of the playlist's cover (stored beside the cover, a few tens of
 * kilobytes), read once and kept for the visit; the card crops it as it draws it.
 */
export function coverThumbnailUrl(userData: KsUserData, id: string): Promise<string | null> {
  let url = thumbnails.get(id);
  if (!url) {
    url = userData.covers
      .thumbnail(id)
      .then((bytes) =>
        bytes ? URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>])) : null,
      );
    thumbnails.set(id, url);
  }
  return url;
}
