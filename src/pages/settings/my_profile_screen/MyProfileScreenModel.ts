import { CustomCenterAppbarModel } from '../../../components/custom_center_appbar/CustomCenterAppbarModel';
import type { KsTextKey } from '../../../kestrel/internationalization/KsLocalizations';
import { KestrelModel } from '../../../kestrel/kestrel_model';

/** The information boxes: caption and sample value keys. */
export const kProfileBoxes: ReadonlyArray<{ captionKey: KsTextKey; valueKey: KsTextKey }> = [
  { captionKey: 'hpnw4a0q', valueKey: 'xfnj74fy' },
  { captionKey: '78t09vij', valueKey: 'pw7yman2' },
  { captionKey: 'ex80160f', valueKey: 'x7ypwcd6' },
];

export class MyProfileScreenModel extends KestrelModel {
  customCenterAppbarModel!: CustomCenterAppbarModel;

  initState(): void {
    this.customCenterAppbarModel = new CustomCenterAppbarModel();
  }

  dispose(): void {
    this.customCenterAppbarModel.dispose();
  }
}
