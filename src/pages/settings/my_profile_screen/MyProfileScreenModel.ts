/*
 * Lists which stored profile member goes under which caption, and defines a model that owns the
 * app bar's model. Typing member as keyof KsProfile lets the compiler reject a name the profile
 * lacks. initState has to run before dispose.
 */
import type { KsProfile } from '../../../app_state/KsAppState';
import { CustomCenterAppbarModel } from '../../../components/custom_center_appbar/CustomCenterAppbarModel';
import type { KsTextKey } from '../../../kestrel/internationalization/KsLocalizations';
import { KestrelModel } from '../../../kestrel/kestrel_model';

/** The information boxes: caption and the stored member shown. */
export const kProfileBoxes: ReadonlyArray<{ captionKey: KsTextKey; member: keyof KsProfile }> = [
  { captionKey: 'hpnw4a0q', member: 'firstName' },
  { captionKey: '78t09vij', member: 'lastName' },
  { captionKey: 'ex80160f', member: 'email' },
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
