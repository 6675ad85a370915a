import { KestrelModel } from '../../kestrel/kestrel_model';

/** Holds nothing of its own: confirming runs the action its host hands in. */
export class LogoutAlrtModel extends KestrelModel {
  initState(): void {}
  dispose(): void {}
}
