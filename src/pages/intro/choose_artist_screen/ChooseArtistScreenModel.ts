import type { ArtistsMStruct } from '../../../backend/schema/structs';
import { KestrelModel } from '../../../kestrel/kestrel_model';

export class ChooseArtistScreenModel extends KestrelModel {
  /** Set once "Done" or "Skip" has sent the user home. */
  leaving = false;

  initState(): void {}
  dispose(): void {}
}

/** The store operations the artist step uses. */
export interface ArtistMarks {
  readonly chooseArList: readonly ArtistsMStruct[];
  updateChooseArListAtIndex(
    index: number,
    updater: (artist: ArtistsMStruct) => ArtistsMStruct,
  ): void;
  isInfo: boolean;
}

/** A tile tap: the entry at the artist's id (its place in the list) flips its mark. */
export function toggleArtist(store: ArtistMarks, artist: ArtistsMStruct): void {
  const marked = !artist.is_selected;
  store.updateChooseArListAtIndex(artist.id, (entry) => {
    const next = entry.clone();
    next.is_selected = marked;
    return next;
  });
}
