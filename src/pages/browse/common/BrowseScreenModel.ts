/*
 * Holds the parts shared by browse screen models; subclasses extend both lifecycle methods.
 */
import { CustomCenterAppbarModel } from '../../../components/custom_center_appbar/CustomCenterAppbarModel';
import { KestrelModel } from '../../../kestrel/kestrel_model';
import { KsFocusNode } from '../../../kestrel/ks_focus_node';

/** What every browse screen owns: the title bar's model and the unfocus node. */
export abstract class BrowseScreenModel extends KestrelModel {
  customCenterAppbarModel!: CustomCenterAppbarModel;
  unfocusNode!: KsFocusNode;

  /**
   * The fields are unset until this runs, so it must precede dispose(), which reads both. The
   * nested bar model is started and marked initialized by hand here.
   */
  initState(): void {
    this.customCenterAppbarModel = new CustomCenterAppbarModel();
    this.customCenterAppbarModel.initState();
    this.customCenterAppbarModel.initialized = true;
    this.unfocusNode = new KsFocusNode();
  }

  dispose(): void {
    this.unfocusNode.dispose();
    this.customCenterAppbarModel.dispose();
  }
}
