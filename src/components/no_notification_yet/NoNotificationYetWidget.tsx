import type { ReactNode } from 'react';
import { assetUrl } from '../../config';
import { useKsLocalizations } from '../../kestrel/internationalization/LocalizationContext';
import { useModel } from '../../kestrel/useModel';
import { NoNotificationYetModel } from './NoNotificationYetModel';
import styles from './NoNotificationYet.module.css';

/** Shown instead of the notification list when there is none. No controls. */
export function NoNotificationYetWidget(): ReactNode {
  useModel(NoNotificationYetModel, () => new NoNotificationYetModel());
  const localizations = useKsLocalizations();
  return (
    <div className={styles.panel}>
      <img
        className={styles.picture}
        src={assetUrl('no_notification_yet.png')}
        width={156}
        height={137}
        alt=""
        loading="lazy"
        decoding="async"
      />
      <h2 className={styles.title}>{localizations.getText('gpe5dtpu')}</h2>
      <p className={styles.text}>{localizations.getText('y0bgn9o5')}</p>
    </div>
  );
}
