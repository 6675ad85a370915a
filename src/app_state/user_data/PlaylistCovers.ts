import type { EarlyUserData } from '../../platform/early_user_data';
import type { UserDataAccounts } from '../account/UserDataAccounts';
import type { WriteQueue } from './WriteQueue';

/**
 * The created playlists' covers of the account in use: the whole bytes, kept in memory once read
 * (or picked this visit), and the small copies a card draws, made and stored for a cover stored
 * before copies were made. The small copies the page's head script read early are handed over
 * in their place, each once.
 */
export class PlaylistCovers {
  /** Cover bytes already in memory: those picked this visit and those read once. */
  private readonly held = new Map<string, Promise<Uint8Array | null>>();
  /** The small copies the page read before the app's code arrived, by playlist id. */
  private readonly early = new Map<string, Blob>();
  /** Resolves once the page's early copies have landed (at once when there are none). */
  private earlyLanded: Promise<unknown> = Promise.resolve();

  /** `exists` tells whether the account still has the playlist (not deleted meanwhile). */
  constructor(
    private readonly accounts: UserDataAccounts,
    private readonly queue: WriteQueue,
    private readonly exists: (id: string) => boolean,
  ) {}

  /** Keeps the bytes of a cover picked this visit. */
  hold(id: string, bytes: Uint8Array): void {
    this.held.set(id, Promise.resolve(bytes));
  }

  /** Drops the cover from memory: deleted, or changed in another tab. */
  forget(id: string): void {
    this.held.delete(id);
    this.early.delete(id);
  }

  /** Drops every cover from memory, at an account switch. */
  clear(): void {
    this.held.clear();
    this.early.clear();
  }

  /** Takes the small copies the page read early, when they are of the account in use. */
  takeEarly(early: EarlyUserData): void {
    const account = this.accounts.account;
    if (early.account !== account) return;
    this.earlyLanded = early.thumbnails.then(
      (copies) => {
        if (account !== this.accounts.account) return;
        for (const [id, picture] of copies) this.early.set(id, picture);
      },
      (error: unknown) => console.debug('Early cover copies not taken: ', error),
    );
  }

  /** The small copy the page read early for the playlist, handed over once; else undefined. */
  earlyThumbnail(id: string): Blob | undefined {
    const copy = this.early.get(id);
    this.early.delete(id);
    return copy;
  }

  /** The playlist's cover bytes, read once from the store; null when it has none. */
  cover(id: string): Promise<Uint8Array | null> {
    let cover = this.held.get(id);
    if (!cover) {
      cover = this.readOnce(id);
      this.held.set(id, cover);
    }
    return cover;
  }

  /**
   * The playlist's cover bytes for a single use (a card's small copy): those in memory, else
   * read from the store without keeping them, so a long grid does not hold every cover.
   */
  readOnce(id: string): Promise<Uint8Array | null> {
    const held = this.held.get(id);
    if (held) return held;
    return this.accounts.inUse
      .then((stores) => stores?.playlists.loadCover(id) ?? null)
      .catch((error: unknown) => {
        console.debug('Stored cover not read: ', error);
        return null;
      });
  }

  /**
   * A small copy of the playlist's cover for its card: the one the page read early once it has
   * landed (sooner than the store's own read), else the stored one, else made from the cover
   * (one stored before copies were made) and stored for the next visit; null when it has none.
   */
  async thumbnail(id: string): Promise<Blob | Uint8Array | null> {
    const inUse = this.accounts.inUse;
    await Promise.race([this.earlyLanded, inUse]);
    const early = this.earlyThumbnail(id);
    if (early) return early;
    const stores = await inUse;
    // No store (private mode): the covers of this visit, drawn as they are.
    if (!stores) return this.readOnce(id);
    return stores.thumbnails.loadOrMake(
      id,
      () => this.readOnce(id),
      (made) =>
        // Not for a playlist deleted meanwhile: nothing would remove the copy.
        void this.queue.write('Cover copy not stored: ', (s) =>
          this.exists(id) ? s.thumbnails.save(id, made) : Promise.resolve(),
        ),
    );
  }
}
