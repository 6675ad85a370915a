import { CustomCenterAppbarModel } from '../../../components/custom_center_appbar/CustomCenterAppbarModel';
import { KestrelModel } from '../../../kestrel/kestrel_model';
import {
  KsTextController,
  validateForm,
  type GetText,
} from '../../../kestrel/ks_text_field/KsTextController';
import { requireText } from '../settings_common/require_text';

/** New password and its confirmation: each only has to be non-empty; they are not compared. */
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
    return requireText(value, 'gxydvmrr', getText);
  }

  /** Checks both fields, so each rejected one shows its message; true when both are accepted. */
  validate(getText: GetText): boolean {
    return validateForm([
      [this.textController1, (v) => this._textController1Validator(v, getText)],
      [this.textController2, (v) => this._textController2Validator(v, getText)],
    ]);
  }
}
