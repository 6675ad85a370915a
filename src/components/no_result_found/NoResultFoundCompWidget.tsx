/*
 * Draws a picture above a localized title and hint, without props, so a caller only places it and
 * each text comes from the localizations in use.
 */
import type { ReactNode } from 'react';
import { assetUrl } from '../../config';
import { useKsLocalizations } from '../../kestrel/internationalization/LocalizationContext';
import { useModel } from '../../kestrel/useModel';
import { NoResultFoundCompModel } from './NoResultFoundCompModel';
import styles from './NoResultFoundComp.module.css';

/** Stands in for a search that found nothing: picture, title and a hint. No controls. */
export function NoResultFoundCompWidget(): ReactNode {
  // The result is not read here, and the factory leaves building the model to `useModel`.
  useModel(NoResultFoundCompModel, () => new NoResultFoundCompModel());
  const localizations = useKsLocalizations();
  // Fixed width and height let the browser reserve room before the lazy picture arrives.
  return (
    <div className={styles.panel}>
      <img
        className={styles.picture}
        src={assetUrl('no_result_ic.png')}
        width={156}
        height={137}
        alt=""
        loading="lazy"
        decoding="async"
      />
      <h2 className={styles.title}>{localizations.getText('q5aoajhk')}</h2>
      <p className={styles.text}>{localizations.getText('xdgj78m1')}</p>
    </div>
  );
}
