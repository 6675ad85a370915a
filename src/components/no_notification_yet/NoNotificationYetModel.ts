import { KestrelModel } from '../../kestrel/kestrel_model';

/** The empty notification panel keeps no state of its own. */
export class NoNotificationYetModel extends KestrelModel {
  initState(): void {}
  dispose(): void {}
}
