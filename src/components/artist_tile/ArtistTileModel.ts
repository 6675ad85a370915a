import { KestrelModel } from '../../kestrel/kestrel_model';

/** Holds nothing of its own: hosts hand one per item through WrapWithModel. */
export class ArtistTileModel extends KestrelModel {
  initState(): void {}
  dispose(): void {}
}
