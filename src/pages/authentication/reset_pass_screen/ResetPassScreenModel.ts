import { KestrelModel } from '../../../kestrel/kestrel_model';
import {
  KsTextController,
  validateForm,
  type GetText,
} from '../../../kestrel/ks_text_field/KsTextController';
import { CustomCenterAppbarModel } from '../../../components/custom_center_appbar/CustomCenterAppbarModel';

export class ResetPassScreenModel extends KestrelModel {
  readonly customCenterAppbarModel = new CustomCenterAppbarModel();
  /** New password. */
  readonly textController1 = new KsTextController();
  passwordVisibility1 = false;
  /** Its confirmation: not compared with the first, as nothing is stored. */
  readonly textController2 = new KsTextController();
  passwordVisibility2 = false;
  /** Set once "Ok" has sent the user to the log-in screen. */
  leaving = false;

  initState(): void {
    this.passwordVisibility1 = false;
    this.passwordVisibility2 = false;
  }

  dispose(): void {
    this.customCenterAppbarModel.dispose();
    this.textController1.clear();
    this.textController2.clear();
  }

  _textController1Validator(value: string, t: GetText): string | null {
    return value === '' ? t('spbo1zcl') : null;
  }

  _textController2Validator(value: string, t: GetText): string | null {
    return value === '' ? t('caxj8eoj') : null;
  }

  validate(t: GetText): boolean {
    return validateForm([
      [this.textController1, (v) => this._textController1Validator(v, t)],
      [this.textController2, (v) => this._textController2Validator(v, t)],
    ]);
  }
}
