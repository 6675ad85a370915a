/*
 * Holds the single text controller of the feedback form and checks its text. initState creates the
 * controller, so it has to run before validate or dispose.
 */
import { CustomCenterAppbarModel } from '../../../components/custom_center_appbar/CustomCenterAppbarModel';
import { KestrelModel } from '../../../kestrel/kestrel_model';
import {
  KsTextController,
  validateForm,
  type GetText,
} from '../../../kestrel/ks_text_field/KsTextController';
import { requireText } from '../../../kestrel/ks_text_field/text_validators';

/** The feedback text; it is neither sent nor stored. */
export class FeedbackScreenModel extends KestrelModel {
  customCenterAppbarModel!: CustomCenterAppbarModel;
  textController!: KsTextController;

  initState(): void {
    this.customCenterAppbarModel = new CustomCenterAppbarModel();
    this.textController = new KsTextController();
  }

  dispose(): void {
    this.customCenterAppbarModel.dispose();
    this.textController.clear();
  }

  _textControllerValidator(value: string | null | undefined, getText: GetText): string | null {
    return requireText(value, '7bp3bdra', getText);
  }

  validate(getText: GetText): boolean {
    // validateForm takes a list of controller and check pairs, hence the outer list around a
    // single pair. The arrow keeps the model as this.
    return validateForm([[this.textController, (v) => this._textControllerValidator(v, getText)]]);
  }
}
