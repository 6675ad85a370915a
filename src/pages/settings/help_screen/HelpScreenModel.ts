/*
 * Supplies the help screen's questions, one expandable controller for each of them, and the answer
 * text they share. Questions and controllers are matched by position alone, so both lists have to
 * keep the same order and length. The controllers exist only after initState, which has to run
 * before panelControllers or dispose. helpAnswer needs no model and depends only on the language
 * index.
 */
import { CustomCenterAppbarModel } from '../../../components/custom_center_appbar/CustomCenterAppbarModel';
import { KsExpandableController } from '../../../kestrel/collapsible_panel/KsExpandableController';
import type { KsTextKey } from '../../../kestrel/internationalization/KsLocalizations';
import { pickByLanguage } from '../../../kestrel/internationalization/pick_by_language';
import { KestrelModel } from '../../../kestrel/kestrel_model';

/** The questions, in order, with the delay of each panel's on-load animation. */
export const kHelpQuestions: ReadonlyArray<{ questionKey: KsTextKey; delayMs: number }> = [
  { questionKey: '6jdqpyfo', delayMs: 50 },
  { questionKey: 'e35ntc31', delayMs: 100 },
  { questionKey: 'om7jkz3e', delayMs: 150 },
  { questionKey: '98xsz2gm', delayMs: 200 },
  { questionKey: 'g0445k83', delayMs: 250 },
  { questionKey: 'zijcwc8u', delayMs: 300 },
  { questionKey: 'wegcolwg', delayMs: 350 },
];

/** One open/closed controller per question, all closed whenever the screen opens. */
export class HelpScreenModel extends KestrelModel {
  customCenterAppbarModel!: CustomCenterAppbarModel;
  /**
   * The fields count from 1 but the array from panelControllers counts from 0, so panelController3
   * belongs to the question at index 2.
   */
  panelController1!: KsExpandableController;
  panelController2!: KsExpandableController;
  panelController3!: KsExpandableController;
  panelController4!: KsExpandableController;
  panelController5!: KsExpandableController;
  panelController6!: KsExpandableController;
  panelController7!: KsExpandableController;

  initState(): void {
    this.customCenterAppbarModel = new CustomCenterAppbarModel();
    this.panelController1 = new KsExpandableController(false);
    this.panelController2 = new KsExpandableController(false);
    this.panelController3 = new KsExpandableController(false);
    this.panelController4 = new KsExpandableController(false);
    this.panelController5 = new KsExpandableController(false);
    this.panelController6 = new KsExpandableController(false);
    this.panelController7 = new KsExpandableController(false);
  }

  /** The controllers in question order. */
  panelControllers(): readonly KsExpandableController[] {
    // A new array on each call, holding the same controllers. A further question needs a field, a
    // line in initState and an entry here, in the question's position.
    return [
      this.panelController1,
      this.panelController2,
      this.panelController3,
      this.panelController4,
      this.panelController5,
      this.panelController6,
      this.panelController7,
    ];
  }

  dispose(): void {
    this.customCenterAppbarModel.dispose();
    // Uses the same list as the screen, so a controller entered there is disposed of without
    // another line here.
    for (const controller of this.panelControllers()) controller.dispose();
  }
}

/** Every panel's answer, by language; the English one when the chosen text is empty. */
export function helpAnswer(langIndex: number): string {
  const en =
    'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua.';
  const hi =
    'लोरेम इप्सम डोलोर सिट अमेट, कंसेक्टेचर एडिपिसिंग एलीट, सेड डू ईयसमॉड टेम्पोर इंसिडिडंट यूट लेबोर एट डोलोर मैग्ना अलिका।';
  const ar =
    'لوريم إبسوم دولور سيت أميت، كونسيكتيتور أديبيسنج إليت، سيد دو إيسمود تيمبور إنسيدنت و أوت ليبور إيت دولور ماجنا أليكا.';
  // Index 0 gives English, 1 Hindi and 2 Arabic. The || operator also replaces an empty string,
  // which ?? would let through.
  return pickByLanguage(langIndex, en, hi, ar) || en;
}
