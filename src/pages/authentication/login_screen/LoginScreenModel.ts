import { requireText } from '../../../kestrel/ks_text_field/text_validators';
import { KestrelModel } from '../../../kestrel/kestrel_model';
import {
  KsTextController,
  validateForm,
  type GetText,
} from '../../../kestrel/ks_text_field/KsTextController';
import { isEmailAddress } from '../common/email_pattern';

export class LoginScreenModel extends KestrelModel {
  /** E-mail address. */
  readonly textController1 = new KsTextController();
  /** Password. */
  readonly textController2 = new KsTextController();
  passwordVisibility = false;
  /** Set once the form has sent the user on with a go: the screen is about to go. */
  leaving = false;

  initState(): void {
    this.passwordVisibility = false;
  }

  dispose(): void {
    this.textController1.clear();
    this.textController2.clear();
  }

  _textController1Validator(value: string, t: GetText): string | null {
    // Phone keyboards add a blank after a word: the address is the text without its blanks.
    const address = value.trim();
    return requireText(address, 'a1mkaptj', t) ?? (isEmailAddress(address) ? null : t('h3holdcg'));
  }

  _textController2Validator(value: string, t: GetText): string | null {
    return requireText(value, '381lm5sj', t);
  }

  /** Runs every validator of the form; the messages stay on the fields. */
  validate(t: GetText): boolean {
    return validateForm([
      [this.textController1, (v) => this._textController1Validator(v, t)],
      [this.textController2, (v) => this._textController2Validator(v, t)],
    ]);
  }

  togglePasswordVisibility(): void {
    this.passwordVisibility = !this.passwordVisibility;
  }

  /** The password is not kept once the form has done its job. */
  forgetPassword(): void {
    this.textController2.clear();
    this.passwordVisibility = false;
  }
}
