/*
 * Holds the notification screen's app bar model and focus node, and turns notification records
 * into display text. The current language index is passed in on each call and never kept here, so
 * a language change needs no reset of the model.
 */
import type { NmStruct } from '../../../backend/schema/structs';
import { pickByLanguage } from '../../../kestrel/internationalization/pick_by_language';
import { CustomCenterAppbarModel } from '../../../components/custom_center_appbar/CustomCenterAppbarModel';
import { KestrelModel } from '../../../kestrel/kestrel_model';
import { KsFocusNode } from '../../../kestrel/ks_focus_node';

export const NOTIFICATION_TITLE_PLACEHOLDER = 'The notification bar  is the black bar.';
export const NOTIFICATION_TIME_PLACEHOLDER = 'Just now';

export class NotificationScreenModel extends KestrelModel {
  readonly customCenterAppbarModel = new CustomCenterAppbarModel();
  readonly unfocusNode = new KsFocusNode();

  initState(): void {}

  /**
   * Both children are created with the model and owned by it, so they end with it.
   */
  dispose(): void {
    this.customCenterAppbarModel.dispose();
    this.unfocusNode.dispose();
  }

  title(langIndex: number): string {
    return pickByLanguage(langIndex, 'Notifications', 'सूचनाएँ', 'الإشعارات');
  }

  /** A row's two lines in the current language, with the sample texts for empty ones. */
  rowTexts(notification: NmStruct, langIndex: number): { title: string; time: string } {
    const title = pickByLanguage(
      langIndex,
      notification.title,
      notification.title_hindi,
      notification.title_arbic,
    );
    const time = pickByLanguage(
      langIndex,
      notification.time,
      notification.time_hindi,
      notification.time_arbic,
    );
    // Each line falls back on its own: a row with a title but an empty time shows that title with
    // "Just now".
    return {
      title: title || NOTIFICATION_TITLE_PLACEHOLDER,
      time: time || NOTIFICATION_TIME_PLACEHOLDER,
    };
  }
}
