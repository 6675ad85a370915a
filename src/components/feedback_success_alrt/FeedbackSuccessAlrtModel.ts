import { KestrelModel } from '../../kestrel/kestrel_model';

/** Holds nothing of its own: "Done" runs the action its host hands in. */
export class FeedbackSuccessAlrtModel extends KestrelModel {
  initState(): void {}
  dispose(): void {}
}
