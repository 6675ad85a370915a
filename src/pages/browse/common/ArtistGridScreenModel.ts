import type { ArtistsMStruct } from '../../../backend/schema/structs';
import { BrowseScreenModel } from './BrowseScreenModel';

/** The three artist grids: one design, each with its own title and filter. */
export abstract class ArtistGridScreenModel extends BrowseScreenModel {
  /** The title bar's text in the language of `langIndex`. */
  abstract title(langIndex: number): string;
  /** The artists shown, in list order, without limit. */
  abstract artists(chooseArList: readonly ArtistsMStruct[]): ArtistsMStruct[];
}
