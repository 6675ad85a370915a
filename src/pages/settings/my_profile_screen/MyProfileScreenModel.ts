import type { KsProfile } from '../../../app_state/KsAppState';
import { CustomCenterAppbarModel } from '../../../components/custom_center_appbar/CustomCenterAppbarModel';
import type { KsTextKey } from '../../../kestrel/internationalization/KsLocalizations';
import { KestrelModel } from '../../../kestrel/kestrel_model';

/** The information boxes: caption, the stored member shown, and the sample when none is. */
export const kProfileBoxes: ReadonlyArray<{
  captionKey: KsTextKey;
  member: keyof KsProfile;
  valueKey: KsTextKey;
}> = [
  { captionKey: 'hpnw4a0q', member: 'firstName', valueKey: 'xfnj74fy' },
  { captionKey: '78t09vij', member: 'lastName', valueKey: 'pw7yman2' },
  { captionKey: 'ex80160f', member: 'email', valueKey: 'x7ypwcd6' },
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
