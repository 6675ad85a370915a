import { KestrelModel } from '../../kestrel/kestrel_model';

/** Holds nothing of its own. */
export class NoSongInplylistModel extends KestrelModel {
  initState(): void {}
  dispose(): void {}
}
