import { pickByLanguage } from '../../../kestrel/internationalization/pick_by_language';
import { SongContainerModel } from '../../../components/song_container/SongContainerModel';
import { KestrelDynamicModels } from '../../../kestrel/kestrel_model';
import { BrowseScreenModel } from '../common/BrowseScreenModel';

export class ArtistsDetailsScreenModel extends BrowseScreenModel {
  /** One card model per top song, keyed by the song's id as decimal text. */
  songContainerModels!: KestrelDynamicModels<SongContainerModel>;

  override initState(): void {
    super.initState();
    this.songContainerModels = new KestrelDynamicModels(() => new SongContainerModel());
  }

  /** The title bar's text ("कलाकार की" as it stands in Hindi). */
  title(langIndex: number): string {
    return pickByLanguage(langIndex, 'Artists', 'कलाकार', 'الفنان');
  }

  override dispose(): void {
    this.songContainerModels.dispose();
    super.dispose();
  }
}
