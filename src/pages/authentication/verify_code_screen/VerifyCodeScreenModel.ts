/*
 * Holds the verify step's state: the title bar's model and the typed code. The check covers
 * presence and length only, so any six characters pass.
 */
import { requireText } from '../../../kestrel/ks_text_field/text_validators';
import { KestrelModel } from '../../../kestrel/kestrel_model';
import {
  KsTextController,
  validateForm,
  type GetText,
} from '../../../kestrel/ks_text_field/KsTextController';
import { CustomCenterAppbarModel } from '../../../components/custom_center_appbar/CustomCenterAppbarModel';

/** Length of the code the verify step asks for. */
export const kPinLength = 6;

export class VerifyCodeScreenModel extends KestrelModel {
  readonly customCenterAppbarModel = new CustomCenterAppbarModel();
  /** The code typed; compared with nothing. */
  readonly pinCodeController = new KsTextController();

  initState(): void {}

  /**
   * The title bar's model is created here, so it is also disposed of here.
   */
  dispose(): void {
    this.customCenterAppbarModel.dispose();
    this.pinCodeController.clear();
  }

  _pinCodeControllerValidator(value: string, t: GetText): string | null {
    const empty = requireText(value, 'xnatvojx', t);
    // Emptiness comes first, as '' is also shorter than six and would otherwise get the length
    // text.
    if (empty !== null) return empty;
    // A fixed English text in every language.
    if (value.length < kPinLength) return 'Requires 6 characters.';
    // Longer texts pass too; there is no upper limit here.
    return null;
  }

  validate(t: GetText): boolean {
    return validateForm([[this.pinCodeController, (v) => this._pinCodeControllerValidator(v, t)]]);
  }
}
