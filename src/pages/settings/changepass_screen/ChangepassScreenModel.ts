/*
 * Holds the two text controllers of the password form and decides whether their contents are
 * accepted. validate pairs each controller with its validator, and the second validator also reads
 * the first controller. initState creates the controllers, so it has to run before validate or
 * dispose.
 */
import { CustomCenterAppbarModel } from '../../../components/custom_center_appbar/CustomCenterAppbarModel';
import { KestrelModel } from '../../../kestrel/kestrel_model';
import {
  KsTextController,
  validateForm,
  type GetText,
} from '../../../kestrel/ks_text_field/KsTextController';
import { requireConfirmation, requireText } from '../../../kestrel/ks_text_field/text_validators';

/** New password and its confirmation: both filled, and the confirmation the same text. */
export class ChangepassScreenModel extends KestrelModel {
  customCenterAppbarModel!: CustomCenterAppbarModel;
  textController1!: KsTextController;
  textController2!: KsTextController;

  initState(): void {
    this.customCenterAppbarModel = new CustomCenterAppbarModel();
    this.textController1 = new KsTextController();
    this.textController2 = new KsTextController();
  }

  dispose(): void {
    this.customCenterAppbarModel.dispose();
    this.textController1.clear();
    this.textController2.clear();
  }

  _textController1Validator(value: string | null | undefined, getText: GetText): string | null {
    return requireText(value, 'ycy43bue', getText);
  }

  _textController2Validator(value: string | null | undefined, getText: GetText): string | null {
    // The first field's text is read when the check runs, so an edit made there after the
    // confirmation was typed counts at the next validate.
    return requireConfirmation(value, this.textController1.text, 'gxydvmrr', 'jtboqbjb', getText);
  }

  /** Checks both fields, so each rejected one shows its message; true when both are accepted. */
  validate(getText: GetText): boolean {
    // The arrows pass getText along and keep the model as this, which the second validator needs
    // to reach the first controller.
    return validateForm([
      [this.textController1, (v) => this._textController1Validator(v, getText)],
      [this.textController2, (v) => this._textController2Validator(v, getText)],
    ]);
  }
}
