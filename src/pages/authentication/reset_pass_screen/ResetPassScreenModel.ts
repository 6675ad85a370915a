/*
 * Holds the state of the screen where a new password is typed twice. Each field has its own
 * controller and its own visibility flag, and the second is validated against the first. The
 * widget sets `leaving` itself, when the user confirms the closing dialog.
 */
import { requireConfirmation, requireText } from '../../../kestrel/ks_text_field/text_validators';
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
  /** Its confirmation: must be the same text. */
  readonly textController2 = new KsTextController();
  passwordVisibility2 = false;
  /** Set once "Ok" has sent the user to the log-in screen. */
  leaving = false;

  initState(): void {
    this.passwordVisibility1 = false;
    this.passwordVisibility2 = false;
  }

  /**
   * Clearing the controllers drops both passwords from the model when the view is done with it.
   */
  dispose(): void {
    this.customCenterAppbarModel.dispose();
    this.textController1.clear();
    this.textController2.clear();
  }

  _textController1Validator(value: string, t: GetText): string | null {
    return requireText(value, 'spbo1zcl', t);
  }

  /**
   * Compares with the first field as it stands at this moment, so a later edit there goes
   * unnoticed until the next `validate`.
   */
  _textController2Validator(value: string, t: GetText): string | null {
    return requireConfirmation(value, this.textController1.text, 'caxj8eoj', 'jtboqbjb', t);
  }

  validate(t: GetText): boolean {
    // Both validators run even when the first one fails, so an empty form shows both messages at
    // once.
    return validateForm([
      [this.textController1, (v) => this._textController1Validator(v, t)],
      [this.textController2, (v) => this._textController2Validator(v, t)],
    ]);
  }
}
