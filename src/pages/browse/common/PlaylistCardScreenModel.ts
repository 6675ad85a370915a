import type { MusicMStruct } from '../../../backend/schema/structs';
import { PlayListContainerModel } from '../../../components/play_list_container/PlayListContainerModel';
import { KestrelDynamicModels } from '../../../kestrel/kestrel_model';
import { BrowseScreenModel } from './BrowseScreenModel';

/** The screens of playlist cards: one design, each with its own title and filter. */
export abstract class PlaylistCardScreenModel extends BrowseScreenModel {
  /** One card model per entry, keyed by the entry's id as decimal text. */
  playListContainerModels!: KestrelDynamicModels<PlayListContainerModel>;

  override initState(): void {
    super.initState();
    this.playListContainerModels = new KestrelDynamicModels(() => new PlayListContainerModel());
  }

  /** The entries shown as cards, in list order, without limit. */
  abstract cards(playList: readonly MusicMStruct[]): MusicMStruct[];

  override dispose(): void {
    this.playListContainerModels.dispose();
    super.dispose();
  }
}
