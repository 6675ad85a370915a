import type { NmStruct } from '../../../backend/schema/structs';
import { pickLang } from '../../../backend/schema/util/pick_lang';
import { CustomCenterAppbarModel } from '../../../components/custom_center_appbar/CustomCenterAppbarModel';
import { KestrelModel } from '../../../kestrel/kestrel_model';
import { KsFocusNode } from '../../../kestrel/ks_focus_node';

export const NOTIFICATION_TITLE_PLACEHOLDER = 'The notification bar  is the black bar.';
export const NOTIFICATION_TIME_PLACEHOLDER = 'Just now';

export class NotificationScreenModel extends KestrelModel {
  readonly customCenterAppbarModel = new CustomCenterAppbarModel();
  readonly unfocusNode = new KsFocusNode();

  initState(): void {}

  dispose(): void {
    this.customCenterAppbarModel.dispose();
    this.unfocusNode.dispose();
  }

  title(langIndex: number): string {
    return pickLang(langIndex, 'Notifications', 'सूचनाएं', 'إشعارات');
  }

  /** A row's two lines in the current language, with the sample texts for empty ones. */
  rowTexts(notification: NmStruct, langIndex: number): { title: string; time: string } {
    const title = pickLang(
      langIndex,
      notification.title,
      notification.title_hindi,
      notification.title_arbic,
    );
    const time = pickLang(
      langIndex,
      notification.time,
      notification.time_hindi,
      notification.time_arbic,
    );
    return {
      title: title || NOTIFICATION_TITLE_PLACEHOLDER,
      time: time || NOTIFICATION_TIME_PLACEHOLDER,
    };
  }
}
