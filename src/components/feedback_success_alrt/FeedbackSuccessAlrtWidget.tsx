/*
 * Draws the confirmation shown after feedback is sent: a picture, two localized texts and one
 * button in the shared form style. The panel never closes itself; whatever follows the press,
 * closing included, is up to the `action` its host passes in.
 */
import type { ReactNode } from 'react';
import { assetUrl } from '../../config';
import { useKsLocalizations } from '../../kestrel/internationalization/LocalizationContext';
import { KsButtonWidget } from '../../kestrel/kestrel_widgets/KsButtonWidget';
import { kFormButton } from '../../kestrel/kestrel_widgets/main_button';
import { useModel } from '../../kestrel/useModel';
import { FeedbackSuccessAlrtModel } from './FeedbackSuccessAlrtModel';
import styles from './FeedbackSuccessAlrtWidget.module.css';

/** Confirms a sent feedback; "Done" runs the host's action. */
export function FeedbackSuccessAlrtWidget(props: { action: () => Promise<void> }): ReactNode {
  useModel(FeedbackSuccessAlrtModel, () => new FeedbackSuccessAlrtModel());
  const localizations = useKsLocalizations();
  return (
    <div className={styles.panel}>
      <img
        className={styles.picture}
        src={assetUrl('feedback_s_img.png')}
        alt=""
        width={156}
        height={137}
        decoding="async"
      />
      <div className={styles.texts}>
        <h2 className={styles.title}>{localizations.getText('nz7tdh4s')}</h2>
        <p className={styles.message}>{localizations.getText('ful2oh5e')}</p>
      </div>
      <KsButtonWidget
        text={localizations.getText('0lvyft4x')}
        onPressed={async () => {
          // Awaiting keeps the handler's promise pending until the host's action settles, and a
          // rejection passes on to the button widget. Without the await, the handler would finish
          // at once and the failure would go unhandled.
          await props.action();
        }}
        options={kFormButton}
      />
    </div>
  );
}
