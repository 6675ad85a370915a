import { CustomCenterAppbarModel } from '../../../components/custom_center_appbar/CustomCenterAppbarModel';
import { SongContainerModel } from '../../../components/song_container/SongContainerModel';
import { KestrelDynamicModels, KestrelModel } from '../../../kestrel/kestrel_model';
import { KsFocusNode } from '../../../kestrel/ks_focus_node';

/** What every browsing list screen owns: the title bar's model and the unfocus node. */
export abstract class SongListScreenModel extends KestrelModel {
  readonly customCenterAppbarModel = new CustomCenterAppbarModel();
  readonly unfocusNode = new KsFocusNode();

  initState(): void {}

  dispose(): void {
    this.customCenterAppbarModel.dispose();
    this.unfocusNode.dispose();
  }
}

/** A list screen of song cards also owns the cards' models, made the first time a key is asked for. */
export abstract class SongCardListScreenModel extends SongListScreenModel {
  readonly songContainerModels = new KestrelDynamicModels(() => new SongContainerModel());

  override dispose(): void {
    this.songContainerModels.dispose();
    super.dispose();
  }
}
