import { KestrelModel } from '../../kestrel/kestrel_model';

/** Holds nothing of its own. */
export class PasswordSuccsessAlrtModel extends KestrelModel {
  initState(): void {}
  dispose(): void {}
}

/** The panel's size by screen width: narrower below 479, lower from 991 on. */
export function passwordSuccsessAlrtSize(screenWidth: number): { width: number; height: number } {
  return { width: screenWidth < 479 ? 396 : 420, height: screenWidth < 991 ? 425 : 400 };
}
