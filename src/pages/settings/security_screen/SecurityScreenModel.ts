import { CustomCenterAppbarModel } from '../../../components/custom_center_appbar/CustomCenterAppbarModel';
import { KestrelModel } from '../../../kestrel/kestrel_model';

/** The two switches live only as long as the screen: every opening starts from these values. */
export class SecurityScreenModel extends KestrelModel {
  faceIdOn = false;
  notificationsOn = true;
  customCenterAppbarModel!: CustomCenterAppbarModel;

  initState(): void {
    this.customCenterAppbarModel = new CustomCenterAppbarModel();
  }

  dispose(): void {
    this.customCenterAppbarModel.dispose();
  }
}
