import { CustomCenterAppbarModel } from '../../../components/custom_center_appbar/CustomCenterAppbarModel';
import { KestrelModel } from '../../../kestrel/kestrel_model';
import {
  KsTextController,
  validateForm,
  type GetText,
} from '../../../kestrel/ks_text_field/KsTextController';
import {
  kDateMask,
  MaskTextInputFormatter,
  type MaskedEdit,
} from '../../../kestrel/mask_formatter/MaskTextInputFormatter';
import { westernDigits } from '../../../kestrel/pin_code_field/pin_code';

export class WhatYourBirthdayScreenModel extends KestrelModel {
  readonly customCenterAppbarModel = new CustomCenterAppbarModel();
  /** The date of birth: validated, not stored. */
  readonly textController = new KsTextController();
  /** "##/##/####", separators written as the next digit comes; 10 characters at most. */
  readonly textFieldMask = new MaskTextInputFormatter(kDateMask);

  initState(): void {}

  dispose(): void {
    this.customCenterAppbarModel.dispose();
    this.textController.clear();
  }

  /** The field's text after an edit; Arabic-Indic digits count as the digits they are. */
  readonly formatDate = (oldText: string, newText: string, caret: number): MaskedEdit =>
    this.textFieldMask.formatEdit(oldText, westernDigits(newText), caret);

  /** Any text but the empty one passes, even an incomplete date. */
  _textControllerValidator(value: string, t: GetText): string | null {
    return value === '' ? t('o3c81fl4') : null;
  }

  validate(t: GetText): boolean {
    return validateForm([[this.textController, (v) => this._textControllerValidator(v, t)]]);
  }
}
