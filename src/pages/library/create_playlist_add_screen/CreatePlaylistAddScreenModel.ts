/*
 * Holds the state and the texts of a created playlist's page. The model owns the focus node, the
 * app bar's model and one model for each song card, and `dispose` has to release all three.
 */
import { pickByLanguage } from '../../../kestrel/internationalization/pick_by_language';
import { CustomCenterAppbarModel } from '../../../components/custom_center_appbar/CustomCenterAppbarModel';
import { SongContainerModel } from '../../../components/song_container/SongContainerModel';
import { KestrelDynamicModels, KestrelModel } from '../../../kestrel/kestrel_model';
import { KsFocusNode } from '../../../kestrel/ks_focus_node';

/** Name shown when the playlist arrives without one. */
export const DEFAULT_PLAYLIST_NAME = 'Moment Bt Moment';

/** The screen's own texts in the app language, each falling back to English when empty. */
export function createdPlaylistTexts(langIndex: number): {
  title: string;
  addSong: string;
  shuffle: string;
} {
  // An empty translation counts as none because of `||`: were the Hindi text for the button empty,
  // `addSong` would be 'Add song'.
  const pick = (en: string, hi: string, ar: string) => pickByLanguage(langIndex, en, hi, ar) || en;
  return {
    title: pick('Playlists', 'प्लेलिस्ट', 'قائمة التشغيل'),
    addSong: pick('Add song', 'गाना जोड़ें', 'إضافة أغنية'),
    shuffle: pick('Shuffle', 'शफ़ल करें', 'تشغيل عشوائي'),
  };
}

export class CreatePlaylistAddScreenModel extends KestrelModel {
  readonly unfocusNode = new KsFocusNode();
  readonly customCenterAppbarModel = new CustomCenterAppbarModel();
  /**
   * The view asks for a card's model by song id and row index, and the factory here makes new
   * ones.
   */
  readonly songContainerModels = new KestrelDynamicModels(() => new SongContainerModel());

  /**
   * Nothing to prepare, as the fields are made together with the model.
   */
  initState(): void {}

  dispose(): void {
    this.unfocusNode.dispose();
    this.customCenterAppbarModel.dispose();
    this.songContainerModels.dispose();
  }
}
