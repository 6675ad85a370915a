import type { MusicMStruct } from '../../../backend/schema/structs';
import { pickByLanguage } from '../../../kestrel/internationalization/pick_by_language';
import { CustomCenterAppbarModel } from '../../../components/custom_center_appbar/CustomCenterAppbarModel';
import { KestrelModel } from '../../../kestrel/kestrel_model';
import { KsTextController } from '../../../kestrel/ks_text_field/KsTextController';
import { KsFocusNode } from '../../../kestrel/ks_focus_node';

/** How long the "added" message stays. */
export const ADDED_MESSAGE_MS = 2000;

/** Songs that can be added: every song that is not an album, in list order. */
export function addableSongs(musicList: readonly MusicMStruct[]): MusicMStruct[] {
  return musicList.filter((song) => !song.is_album);
}

/** The message after adding: the English title, whatever the app language. */
export function addedMessage(song: MusicMStruct): string {
  return `${song.name} added into your playlist..`;
}

export function addSongTitle(langIndex: number): string {
  return pickByLanguage(langIndex, 'Add song', 'गाना जोड़ें', 'إضافة أغنية') || 'Add song';
}

export class AddSongScreenModel extends KestrelModel {
  readonly unfocusNode = new KsFocusNode();
  readonly customCenterAppbarModel = new CustomCenterAppbarModel();
  textController: KsTextController | undefined;
  textFieldFocusNode: KsFocusNode | undefined;

  initState(): void {
    this.textController ??= new KsTextController();
    this.textFieldFocusNode ??= new KsFocusNode();
  }

  dispose(): void {
    this.unfocusNode.dispose();
    this.customCenterAppbarModel.dispose();
    this.textFieldFocusNode?.dispose();
    this.textController?.clear();
  }
}
