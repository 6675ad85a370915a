import type { KsUserData } from '../../../app_state/user_data/KsUserData';
import { pictureThumbnail } from '../../../platform/picture_thumbnail';

/** Sizes are rounded up to steps of this many device pixels, so near sizes share one copy. */
const SIZE_STEP = 32;
/** Device pixels per CSS pixel at the most: sharper copies cost memory and show no more. */
const MAX_DENSITY = 2;

/** Small copies of covers by playlist and size: an object URL, or null for none to draw. */
const thumbnails = new Map<string, Promise<string | null>>();

const roundUp = (pixels: number) => Math.max(SIZE_STEP, Math.ceil(pixels / SIZE_STEP) * SIZE_STEP);

/**
 * The address of a small copy of the playlist's cover that fills a box of the given CSS size,
 * made once per playlist and size and kept for the visit (a few tens of kilobytes each).
 */
export function coverThumbnailUrl(
  userData: KsUserData,
  id: string,
  boxWidth: number,
  boxHeight: number,
): Promise<string | null> {
  const density = Math.min(globalThis.devicePixelRatio || 1, MAX_DENSITY);
  const width = roundUp(boxWidth * density);
  const height = roundUp(boxHeight * density);
  const key = `${id}:${width}x${height}`;
  let url = thumbnails.get(key);
  if (!url) {
    url = userData
      .readPlaylistCover(id)
      .then((bytes) => (bytes ? pictureThumbnail(bytes, width, height) : null))
      .then((blob) => (blob ? URL.createObjectURL(blob) : null));
    thumbnails.set(key, url);
  }
  return url;
}
