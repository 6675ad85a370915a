import { CustomCenterAppbarModel } from '../../../components/custom_center_appbar/CustomCenterAppbarModel';
import { KestrelModel } from '../../../kestrel/kestrel_model';
import {
  KsTextController,
  validateForm,
  type GetText,
} from '../../../kestrel/ks_text_field/KsTextController';
import { KsUploadedFile } from '../../../kestrel/uploaded_file';
import { requireText } from '../../../kestrel/ks_text_field/text_validators';

export class EditScreenModel extends KestrelModel {
  customCenterAppbarModel!: CustomCenterAppbarModel;
  /** The picked photo; empty until one is picked, dropped with the screen. */
  uploadedLocalFile = new KsUploadedFile({ bytes: new Uint8Array(0) });
  /** First name, last name, e-mail address. */
  textController1!: KsTextController;
  textController2!: KsTextController;
  textController3!: KsTextController;
  private filled = false;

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

  /** Puts the sample texts of the given language into the fields, once; true when it did. */
  fillSampleTexts(getText: GetText): boolean {
    if (this.filled) return false;
    this.filled = true;
    this.textController1.text = getText('v4hed5wz');
    this.textController2.text = getText('8pg2jvyk');
    this.textController3.text = getText('6qetthks');
    return true;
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
