import {
  storedPictureOf,
  type StoredPicture,
} from '../../../app_state/user_data/CreatedPlaylistStore';
import { requireNonBlankText } from '../../../kestrel/ks_text_field/text_validators';
import { CustomCenterAppbarModel } from '../../../components/custom_center_appbar/CustomCenterAppbarModel';
import { pickByLanguage } from '../../../kestrel/internationalization/pick_by_language';
import type { KsTextKey } from '../../../kestrel/internationalization/KsLocalizations';
import { KestrelModel } from '../../../kestrel/kestrel_model';
import { KsTextController, validateForm } from '../../../kestrel/ks_text_field/KsTextController';
import type { Validator } from '../../../kestrel/kestrel_util';
import { KsUploadedFile } from '../../../kestrel/uploaded_file';
import { KsFocusNode } from '../../../kestrel/ks_focus_node';

export function createNewPlaylistTitle(langIndex: number): string {
  return (
    pickByLanguage(
      langIndex,
      'Create new playlists',
      'नई प्लेलिस्ट बनाएं',
      'إنشاء قائمة تشغيل جديدة',
    ) || 'Create new playlists'
  );
}

export class CreateNewPlaylistScreenModel extends KestrelModel {
  readonly unfocusNode = new KsFocusNode();
  readonly customCenterAppbarModel = new CustomCenterAppbarModel();
  /** The picked cover; empty until one is picked. */
  uploadedLocalFile = new KsUploadedFile({ bytes: new Uint8Array(0) });
  textController: KsTextController | undefined;
  textFieldFocusNode: KsFocusNode | undefined;

  initState(): void {
    this.textController ??= new KsTextController();
    this.textFieldFocusNode ??= new KsFocusNode();
  }

  get hasCover(): boolean {
    return this.uploadedLocalFile.bytes.length > 0;
  }

  /** The picked cover as it is stored with the playlist, or null when none was picked. */
  coverToStore(): StoredPicture | null {
    return storedPictureOf(this.uploadedLocalFile);
  }

  /** An empty name, or one of blanks alone, is refused. */
  textControllerValidator(getText: (key: KsTextKey) => string): Validator {
    return (value) => requireNonBlankText(value, '4mq2jfaq', getText);
  }

  /** Checks the form and shows the message on the field; true when the name is accepted. */
  validate(getText: (key: KsTextKey) => string): boolean {
    const controller = this.textController;
    if (!controller) return false;
    return validateForm([[controller, this.textControllerValidator(getText)]]);
  }

  dispose(): void {
    this.unfocusNode.dispose();
    this.customCenterAppbarModel.dispose();
    this.textFieldFocusNode?.dispose();
    this.textController?.clear();
  }
}
