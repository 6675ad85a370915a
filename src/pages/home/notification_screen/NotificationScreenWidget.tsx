/*
 * Shows the stored notifications as an animated list inside the shared screen frame, or a panel
 * when there are none. The model turns each notification into a title and a time for the current
 * language, and the widget only lays them out. App bar updates go back through the model's redraw.
 */
import { useState, type ReactNode } from 'react';
import { useKsField } from '../../../app_state/useKsAppState';
import { NoNotificationYetWidget } from '../../../components/no_notification_yet/NoNotificationYetWidget';
import { assetUrl } from '../../../config';
import { AnimateOnPageLoad, listOnPageLoad } from '../../../kestrel/kestrel_animations';
import { useModel } from '../../../kestrel/useModel';
import { ScreenFrame } from '../../../components/screen_frame/ScreenFrame';
import { NotificationScreenModel } from './NotificationScreenModel';
import styles from './NotificationScreen.module.css';
import { textLang } from '../../../kestrel/internationalization/text_lang';

/**
 * Renames the generic list and item pair to the names used on this screen: one animation for the
 * list as a whole, one shared by its rows.
 */
function notificationAnimations() {
  const { list, item } = listOnPageLoad();
  return { listViewOnPageLoadAnimation: list, containerOnPageLoadAnimation: item };
}

/** The notifications in catalog order, or the empty-state panel. Rows do not react to taps. */
export function NotificationScreenWidget(): ReactNode {
  const model = useModel(NotificationScreenModel, () => new NotificationScreenModel());
  // Built once through the lazy initializer, so redraws keep the same animation objects.
  const [animationsMap] = useState(notificationAnimations);
  const nmList = useKsField((s) => s.nmList);
  const langIndex = useKsField((s) => s.langIndex);
  // An empty list skips the ul entirely, so no empty list is announced.
  return (
    <ScreenFrame
      model={model}
      title={model.title(langIndex)}
      onAppbarUpdate={() => model.redraw()}
      padded
    >
      {nmList.length === 0 ? (
        <NoNotificationYetWidget />
      ) : (
        <AnimateOnPageLoad
          as="ul"
          info={animationsMap.listViewOnPageLoadAnimation}
          className={styles.list}
        >
          {nmList.map((notification, index) => {
            // Both texts are worked out together once per row; the title is also reused to derive
            // its lang attribute.
            const texts = model.rowTexts(notification, langIndex);
            return (
              <AnimateOnPageLoad
                as="li"
                key={index}
                info={animationsMap.containerOnPageLoadAnimation}
                className={styles.row}
              >
                <span className={styles.badge}>
                  <img
                    src={assetUrl('noti_black_ic.svg')}
                    alt=""
                    width={24}
                    height={24}
                    loading="lazy"
                    decoding="async"
                  />
                </span>
                <span className={styles.texts}>
                  <span className={styles.title} dir="auto" lang={textLang(texts.title)}>
                    {texts.title}
                  </span>
                  <span className={styles.time}>{texts.time}</span>
                </span>
              </AnimateOnPageLoad>
            );
          })}
        </AnimateOnPageLoad>
      )}
    </ScreenFrame>
  );
}
