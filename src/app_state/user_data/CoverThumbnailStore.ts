import { pictureScaledDown } from '../../platform/picture_thumbnail';
import type { UserDataStore } from '../../platform/user_data_store';
import {
  THUMBNAIL_RECORD_VERSION,
  thumbnailFromRecord,
  type StoredThumbnailRecord,
} from './thumbnail_record';

/** A small copy's shorter side in pixels: a card two across a phone at twice its density. */
export const COVER_THUMBNAIL_SHORT_SIDE = 480;

/**
 * Small copies of the created playlists' covers, under "thumbnail" by the playlist's id, so a
 * grid of cards reads a few tens of kilobytes a card instead of each whole cover. Every
 * operation rejects when the store refuses.
 */
export class CoverThumbnailStore {
  constructor(private readonly store: UserDataStore) {}

  /** The stored copy; null when there is none (a cover stored before copies were made). */
  async load(id: string): Promise<Uint8Array | null> {
    return thumbnailFromRecord(await this.store.get('thumbnail', id));
  }

  async save(id: string, bytes: Uint8Array): Promise<void> {
    const record: StoredThumbnailRecord = { v: THUMBNAIL_RECORD_VERSION, bytes };
    await this.store.set('thumbnail', id, record);
  }

  /** The small copy of a cover; null when the bytes are no picture. */
  async make(cover: Uint8Array): Promise<Uint8Array | null> {
    const blob = await pictureScaledDown(cover, COVER_THUMBNAIL_SHORT_SIDE);
    return blob ? new Uint8Array(await blob.arrayBuffer()) : null;
  }

  /**
   * Stores a small copy of a cover just written. A copy that cannot be made or stored is made
   * again when its card is first seen, so this never fails the cover's own write.
   */
  async saveCopyOf(id: string, cover: Uint8Array): Promise<void> {
    try {
      const copy = await this.make(cover);
      if (copy) await this.save(id, copy);
    } catch (error) {
      console.debug('Cover copy not stored: ', error);
    }
  }

  /**
   * The stored copy, else one made from the cover (one stored before copies were made) and
   * handed to `keep` to be stored; null when there is no cover.
   */
  async loadOrMake(
    id: string,
    cover: () => Promise<Uint8Array | null>,
    keep: (made: Uint8Array) => void,
  ): Promise<Uint8Array | null> {
    const stored = await this.load(id).catch((error: unknown) => {
      console.debug('Stored cover copy not read: ', error);
      return null;
    });
    if (stored) return stored;
    const bytes = await cover();
    const made = bytes ? await this.make(bytes).catch(() => null) : null;
    if (made) keep(made);
    return made;
  }

  /** Removes a deleted playlist's copy; one left behind is never drawn, so this never fails. */
  async drop(id: string): Promise<void> {
    await this.store.delete('thumbnail', id).catch((error: unknown) => {
      console.debug('Cover copy of a deleted playlist not removed: ', error);
    });
  }
}
