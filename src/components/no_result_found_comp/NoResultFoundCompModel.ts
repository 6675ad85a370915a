import { KestrelModel } from '../../kestrel/kestrel_model';

/** The empty-result panel keeps no state of its own. */
export class NoResultFoundCompModel extends KestrelModel {
  initState(): void {}
  dispose(): void {}
}
