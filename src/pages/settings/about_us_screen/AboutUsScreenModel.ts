/*
 * Supplies the text keys of the about screen's paragraphs and a model that owns the app bar's
 * model. The bar model exists only after initState, so initState has to run before dispose.
 */
import { CustomCenterAppbarModel } from '../../../components/custom_center_appbar/CustomCenterAppbarModel';
import type { KsTextKey } from '../../../kestrel/internationalization/KsLocalizations';
import { KestrelModel } from '../../../kestrel/kestrel_model';

/** The paragraphs under the heading, in order. */
export const kAboutParagraphs: readonly KsTextKey[] = [
  'utscy6vt',
  'rjagjbu5',
  'rckn3vqe',
  'bxe174lr',
  'qxnf7r97',
];

export class AboutUsScreenModel extends KestrelModel {
  customCenterAppbarModel!: CustomCenterAppbarModel;

  initState(): void {
    this.customCenterAppbarModel = new CustomCenterAppbarModel();
  }

  dispose(): void {
    this.customCenterAppbarModel.dispose();
  }
}
