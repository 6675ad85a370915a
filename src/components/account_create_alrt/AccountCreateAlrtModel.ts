import { KestrelModel } from '../../kestrel/kestrel_model';

/** Holds nothing of its own. */
export class AccountCreateAlrtModel extends KestrelModel {
  initState(): void {}
  dispose(): void {}
}

/** The panel's size by screen width: 455 high, narrower below 479. */
export function accountCreateAlrtSize(screenWidth: number): { width: number; height: number } {
  return { width: screenWidth < 479 ? 396 : 420, height: 455 };
}
