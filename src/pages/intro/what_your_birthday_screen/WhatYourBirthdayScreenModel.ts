import { requireText } from '../../../kestrel/ks_text_field/text_validators';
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
import { asciiDigits } from '../../../kestrel/ascii_digits';
import { birthDateProblem, normaliseDateText } from './birth_date';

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

  /**
   * The field's text after an edit; digits of every keyboard (Devanagari, Arabic-Indic...) count
   * as the digits they are, and a whole date pasted as "2000-12-31" or "31.12.2000" becomes
   * "31/12/2000".
   */
  readonly formatDate = (oldText: string, newText: string, caret: number): MaskedEdit => {
    const ascii = asciiDigits(newText);
    const normalised = normaliseDateText(ascii);
    if (normalised !== ascii) {
      return this.textFieldMask.formatEdit(oldText, normalised, normalised.length);
    }
    return this.textFieldMask.formatEdit(oldText, newText, caret);
  };

  /** A whole date that exists, is not after today, and gives an age from 1 to 130. */
  _textControllerValidator(value: string, t: GetText, today: Date = new Date()): string | null {
    const problem = birthDateProblem(value, today);
    if (problem === 'empty') return requireText(value, 'o3c81fl4', t);
    if (problem === 'not-a-date') return t('33sotxq0');
    if (problem === 'future') return t('fw517lsc');
    if (problem === 'too-young') return t('bdyoung1');
    if (problem === 'too-old') return t('bdold130');
    return null;
  }

  validate(t: GetText, today: Date = new Date()): boolean {
    return validateForm([[this.textController, (v) => this._textControllerValidator(v, t, today)]]);
  }
}
