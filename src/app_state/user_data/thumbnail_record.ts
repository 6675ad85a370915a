/** Format of a stored small copy of a cover. */
export const THUMBNAIL_RECORD_VERSION = 1;

/** A small copy as it is stored. */
export interface StoredThumbnailRecord {
  v: number;
  bytes: Uint8Array;
}

/** The picture's bytes of a stored small copy; null for anything else. */
export function thumbnailFromRecord(value: unknown): Uint8Array | null {
  if (typeof value !== 'object' || value === null) return null;
  const { bytes } = value as Partial<StoredThumbnailRecord>;
  return bytes instanceof Uint8Array && bytes.length > 0 ? bytes : null;
}
