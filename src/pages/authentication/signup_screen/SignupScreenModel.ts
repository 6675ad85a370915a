import { requireText } from '../../../kestrel/ks_text_field/text_validators';
import { KestrelModel } from '../../../kestrel/kestrel_model';
import {
  KsTextController,
  validateForm,
  type GetText,
} from '../../../kestrel/ks_text_field/KsTextController';
import { isEmailAddress } from '../common/email_pattern';

export class SignupScreenModel extends KestrelModel {
  /** First name. */
  readonly textController1 = new KsTextController();
  /** Last name. */
  readonly textController2 = new KsTextController();
  /** E-mail address. */
  readonly textController3 = new KsTextController();
  /** Password. */
  readonly textController4 = new KsTextController();
  passwordVisibility = false;
  /** Set once the form has sent the user on with a go: the screen is about to go. */
  leaving = false;

  initState(): void {
    this.passwordVisibility = false;
  }

  /**
   * Empties every controller, so typed text, the password included, does not outlast the screen.
   */
  dispose(): void {
    for (const c of [
      this.textController1,
      this.textController2,
      this.textController3,
      this.textController4,
    ]) {
      c.clear();
    }
  }

  _textController1Validator(value: string, t: GetText): string | null {
    return requireText(value, 'fbdn8cn4', t);
  }

  _textController2Validator(value: string, t: GetText): string | null {
    return requireText(value, 'xgp5nyy1', t);
  }

  _textController3Validator(value: string, t: GetText): string | null {
    // Phone keyboards add a blank after a word: the address is the text without its blanks.
    const address = value.trim();
    return requireText(address, '9ex6rlrs', t) ?? (isEmailAddress(address) ? null : t('osdnm01b'));
  }

  _textController4Validator(value: string, t: GetText): string | null {
    return requireText(value, 'ghr1qg5p', t);
  }

  /**
   * Each validator runs even if an earlier one failed, so an empty form shows four messages.
   */
  validate(t: GetText): boolean {
    return validateForm([
      [this.textController1, (v) => this._textController1Validator(v, t)],
      [this.textController2, (v) => this._textController2Validator(v, t)],
      [this.textController3, (v) => this._textController3Validator(v, t)],
      [this.textController4, (v) => this._textController4Validator(v, t)],
    ]);
  }

  togglePasswordVisibility(): void {
    this.passwordVisibility = !this.passwordVisibility;
  }

  /** The password is not kept once the form has done its job. */
  forgetPassword(): void {
    this.textController4.clear();
    this.passwordVisibility = false;
  }
}
