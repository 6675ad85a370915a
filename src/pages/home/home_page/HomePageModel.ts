import { SongContainerModel } from '../../../components/song_container/SongContainerModel';
import { KestrelDynamicModels, KestrelModel } from '../../../kestrel/kestrel_model';
import { KsFocusNode } from '../../../kestrel/ks_focus_node';

export class HomePageModel extends KestrelModel {
  /** One per quick-pick card, keyed by the card's position in the row. */
  readonly songContainerModels = new KestrelDynamicModels(() => new SongContainerModel());
  readonly unfocusNode = new KsFocusNode();

  initState(): void {}

  dispose(): void {
    this.songContainerModels.dispose();
    this.unfocusNode.dispose();
  }
}
