/*
 * Fills the shared `EmptyStatePanel` with one picture and two localized texts, leaving the markup
 * to that panel.
 */
import type { ReactNode } from 'react';
import { useKsLocalizations } from '../../kestrel/internationalization/LocalizationContext';
import { useModel } from '../../kestrel/useModel';
import { EmptyStatePanel } from '../empty_state_panel/EmptyStatePanel';
import { NoResultFoundCompModel } from './NoResultFoundCompModel';
import styles from './NoResultFoundComp.module.css';

/** Stands in for a search that found nothing: picture, title and a hint. No controls. */
export function NoResultFoundCompWidget(): ReactNode {
  // Nothing below reads the model, whose `initState` and `dispose` are both empty.
  useModel(NoResultFoundCompModel, () => new NoResultFoundCompModel());
  const localizations = useKsLocalizations();
  // `look` hands over class names for the picture and title only.
  return (
    <EmptyStatePanel
      picture="no_result_ic.png"
      title={localizations.getText('q5aoajhk')}
      text={localizations.getText('xdgj78m1')}
      look={{ picture: styles.picture, title: styles.title }}
    />
  );
}
