/*
 * Holds the state of the screen that asks for an e-mail address to recover a password: one text
 * field and the model of the app bar above it. The widget calls `validate` on a press and reads
 * the text only when that returns true.
 */
import { requireText } from '../../../kestrel/ks_text_field/text_validators';
import { KestrelModel } from '../../../kestrel/kestrel_model';
import {
  KsTextController,
  validateForm,
  type GetText,
} from '../../../kestrel/ks_text_field/KsTextController';
import { CustomCenterAppbarModel } from '../../../components/custom_center_appbar/CustomCenterAppbarModel';

export class ForgotpassScreenModel extends KestrelModel {
  readonly customCenterAppbarModel = new CustomCenterAppbarModel();
  /** E-mail address: only required, any text passes. */
  readonly textController = new KsTextController();

  initState(): void {}

  /**
   * The app bar's model is created by this one, so it has to be disposed along with it.
   */
  dispose(): void {
    this.customCenterAppbarModel.dispose();
    this.textController.clear();
  }

  _textControllerValidator(value: string, t: GetText): string | null {
    return requireText(value, 'nqecveoe', t);
  }

  validate(t: GetText): boolean {
    return validateForm([[this.textController, (v) => this._textControllerValidator(v, t)]]);
  }
}
