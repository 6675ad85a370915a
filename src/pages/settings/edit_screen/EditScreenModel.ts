import { CustomCenterAppbarModel } from '../../../components/custom_center_appbar/CustomCenterAppbarModel';
import { KestrelModel } from '../../../kestrel/kestrel_model';
import {
  KsTextController,
  validateForm,
  type GetText,
} from '../../../kestrel/ks_text_field/KsTextController';
import type { KsProfile } from '../../../app_state/KsAppState';
import {
  storedPictureOf,
  type StoredPicture,
} from '../../../app_state/user_data/CreatedPlaylistStore';
import { profileValue } from '../../../components/profile/profile_values';

const storedText = (text: string | undefined): string => profileValue(text, '');
import { KsUploadedFile } from '../../../kestrel/uploaded_file';
import { requireText } from '../../../kestrel/ks_text_field/text_validators';

export class EditScreenModel extends KestrelModel {
  customCenterAppbarModel!: CustomCenterAppbarModel;
  /** The photo picked now; empty until one is picked. "Save" stores it. */
  uploadedLocalFile = new KsUploadedFile({ bytes: new Uint8Array(0) });
  /** First name, last name, e-mail address. */
  textController1!: KsTextController;
  textController2!: KsTextController;
  textController3!: KsTextController;
  private filled = false;
  /** Set while "Save" is storing the profile, so a second tap does not store it twice. */
  saving = false;

  initState(): void {
    this.customCenterAppbarModel = new CustomCenterAppbarModel();
    this.textController1 = new KsTextController();
    this.textController2 = new KsTextController();
    this.textController3 = new KsTextController();
  }

  dispose(): void {
    this.customCenterAppbarModel.dispose();
    this.textController1.clear();
    this.textController2.clear();
    this.textController3.clear();
  }

  _textController1Validator(value: string | null | undefined, getText: GetText): string | null {
    return requireText(value, 'u1dcr77e', getText);
  }

  _textController2Validator(value: string | null | undefined, getText: GetText): string | null {
    return requireText(value, 'scmyok19', getText);
  }

  _textController3Validator(value: string | null | undefined, getText: GetText): string | null {
    return requireText(value, '4ne2jjm8', getText);
  }

  /**
   * Puts the stored profile into the fields, once; a member never stored (or blank) leaves its
   * field empty, with the sample as its hint. True when it did.
   */
  fillTexts(profile: KsProfile): boolean {
    if (this.filled) return false;
    this.filled = true;
    this.textController1.text = storedText(profile.firstName);
    this.textController2.text = storedText(profile.lastName);
    this.textController3.text = storedText(profile.email);
    return true;
  }

  /** The three texts as they are to be stored. */
  profileToStore(): Required<KsProfile> {
    return {
      firstName: this.textController1.text,
      lastName: this.textController2.text,
      email: this.textController3.text,
    };
  }

  /** The photo picked now, as it is stored; null when none was picked. */
  photoToStore(): StoredPicture | null {
    return storedPictureOf(this.uploadedLocalFile);
  }

  /** Checks every field, so each rejected one shows its message; true when all are accepted. */
  validate(getText: GetText): boolean {
    return validateForm([
      [this.textController1, (v) => this._textController1Validator(v, getText)],
      [this.textController2, (v) => this._textController2Validator(v, getText)],
      [this.textController3, (v) => this._textController3Validator(v, getText)],
    ]);
  }
}
