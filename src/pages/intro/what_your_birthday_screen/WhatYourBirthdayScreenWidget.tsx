/*
 * Asks for the date of birth, then shows a dialog whose action leads to the artist step. The field
 * passes edits through the model's date formatter, and the model checks the finished text against
 * the current day. The date is only checked here: nothing passes it to the dialog or the next
 * screen.
 */
import { useId, useRef, type ReactNode } from 'react';
import { AccountCreateAlrtWidget } from '../../../components/account_create_alrt/AccountCreateAlrtWidget';
import { ScreenAppbar } from '../../../components/custom_center_appbar/ScreenAppbar';
import { KsButtonWidget } from '../../../kestrel/kestrel_widgets/KsButtonWidget';
import { focusFirstInvalid, KsTextField } from '../../../kestrel/ks_text_field/KsTextField';
import { showKsDialog } from '../../../kestrel/nav/dialogs';
import { useNavigator } from '../../../kestrel/nav/NavigatorContext';
import { isOnScreen } from '../../../kestrel/screen_state/isOnScreen';
import { useModel, useSafeRedraw } from '../../../kestrel/useModel';
import { kMainButton } from '../../../kestrel/kestrel_widgets/main_button';
import { useGetText } from '../../../kestrel/internationalization/useGetText';
import { WhatYourBirthdayScreenModel } from './WhatYourBirthdayScreenModel';
import frame from '../common/ProfileStep.module.css';
import styles from './WhatYourBirthdayScreen.module.css';

export function WhatYourBirthdayScreenWidget(): ReactNode {
  const model = useModel(WhatYourBirthdayScreenModel, () => new WhatYourBirthdayScreenModel());
  const navigator = useNavigator();
  const t = useGetText();
  const safeRedraw = useSafeRedraw(model);
  const formRef = useRef<HTMLFormElement>(null);
  // Links the help paragraph to the field as its description, with an id unique to this instance.
  const helpId = useId();

  const onNext = async () => {
    if (!isOnScreen(formRef.current)) return;
    // Today is read anew at each press. On 15/06/2024, 15/06/2023 gives age 1 and passes, while
    // 16/06/2023 gives 0 and fails; 16/06/1893 still gives 130 and passes.
    const valid = model.validate(t);
    model.redraw();
    if (!valid) {
      focusFirstInvalid(formRef.current);
      return;
    }
    // "Let’s go!" opens the artist step over the dialog; back returns to it.
    await showKsDialog(
      navigator,
      () => (
        <AccountCreateAlrtWidget
          action={async () => {
            // A push, not a go, so the dialog and this form stay beneath the new step.
            navigator.push('choose_artist_screen');
          }}
        />
      ),
      { label: t('zwyo6gh2') },
    );
    // The wait can be long and the screen may have gone by the time it ends, so this uses the safe
    // redraw rather than model.redraw().
    safeRedraw();
  };

  return (
    <main className={frame.page}>
      {/* A title of one blank: no bar heading; the form's heading is the screen's. */}
      <ScreenAppbar
        model={model.customCenterAppbarModel}
        onUpdate={() => model.redraw()}
        title=" "
      />
      <form
        ref={formRef}
        className={frame.form}
        noValidate
        onSubmit={(e) => {
          // The browser's own submit would reload the page.
          e.preventDefault();
          // The handler does not wait for the promise, which stays pending while the dialog is
          // open; void marks that as deliberate.
          void onNext();
        }}
      >
        <h1 className={frame.heading}>{t('xd6k5nya')}</h1>
        <p className={frame.explanation}>{t('z6ynmhkt')}</p>
        <KsTextField
          controller={model.textController}
          hint={t('x2n0nix5')}
          inputMode="numeric"
          format={model.formatDate}
          describedBy={helpId}
        />
        <p id={helpId} className={styles.help}>
          {t('nr7fu94f')}
        </p>
        <div className={frame.button}>
          <KsButtonWidget text={t('6d6mlkk1')} onPressed={onNext} options={kMainButton} />
        </div>
      </form>
    </main>
  );
}
