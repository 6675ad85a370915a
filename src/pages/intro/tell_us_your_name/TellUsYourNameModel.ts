/*
 * Holds the name step's text and app bar state, and checks the text before the step may move on.
 * The widget calls validate, which pairs the controller with its validator and passes the
 * translator through.
 */
import { requireText } from '../../../kestrel/ks_text_field/text_validators';
import { CustomCenterAppbarModel } from '../../../components/custom_center_appbar/CustomCenterAppbarModel';
import { KestrelModel } from '../../../kestrel/kestrel_model';
import {
  KsTextController,
  validateForm,
  type GetText,
} from '../../../kestrel/ks_text_field/KsTextController';

export class TellUsYourNameModel extends KestrelModel {
  readonly customCenterAppbarModel = new CustomCenterAppbarModel();
  /** The name: validated, not stored. */
  readonly textController = new KsTextController();

  initState(): void {}

  dispose(): void {
    this.customCenterAppbarModel.dispose();
    this.textController.clear();
  }

  /**
   * Returns the translated message for an empty name, or null when the name passes; a single blank
   * passes.
   */
  _textControllerValidator(value: string, t: GetText): string | null {
    return requireText(value, 'dhodz84s', t);
  }

  validate(t: GetText): boolean {
    return validateForm([[this.textController, (v) => this._textControllerValidator(v, t)]]);
  }
}
