/*
 * Fills the shared empty-state panel with the picture and localized texts for an empty
 * notification list.
 */
import type { ReactNode } from 'react';
import { useKsLocalizations } from '../../kestrel/internationalization/LocalizationContext';
import { useModel } from '../../kestrel/useModel';
import { EmptyStatePanel } from '../empty_state_panel/EmptyStatePanel';
import { NoNotificationYetModel } from './NoNotificationYetModel';
import styles from './NoNotificationYet.module.css';

/** Shown instead of the notification list when there is none. No controls. */
export function NoNotificationYetWidget(): ReactNode {
  useModel(NoNotificationYetModel, () => new NoNotificationYetModel());
  const localizations = useKsLocalizations();
  // Only the text line gets a class of its own, added beside the shared one; picture and title
  // keep the shared look.
  return (
    <EmptyStatePanel
      picture="no_notification_yet.png"
      title={localizations.getText('gpe5dtpu')}
      text={localizations.getText('y0bgn9o5')}
      look={{ text: styles.text }}
    />
  );
}
