/*
 * Draws the first password recovery screen and moves on to the code screen. Enter and the button
 * both run `onContinue`, which validates the model, keeps the address in the app state and pushes
 * the next route.
 */
import { useRef, type ReactNode } from 'react';
import { useKsAppStateInstance, useKsField } from '../../../app_state/useKsAppState';
import { ScreenAppbar } from '../../../components/custom_center_appbar/ScreenAppbar';
import { KsButtonWidget } from '../../../kestrel/kestrel_widgets/KsButtonWidget';
import { focusFirstInvalid, KsTextField } from '../../../kestrel/ks_text_field/KsTextField';
import { useNavigator } from '../../../kestrel/nav/NavigatorContext';
import { isOnScreen } from '../../../kestrel/screen_state/isOnScreen';
import { useModel } from '../../../kestrel/useModel';
import { kMainButton } from '../../../kestrel/kestrel_widgets/main_button';
import { recoveryTitle } from '../common/recovery_titles';
import { useGetText } from '../../../kestrel/internationalization/useGetText';
import { ForgotpassScreenModel } from './ForgotpassScreenModel';
import frame from '../common/Recovery.module.css';
import styles from './ForgotpassScreen.module.css';

export function ForgotpassScreenWidget(): ReactNode {
  const model = useModel(ForgotpassScreenModel, () => new ForgotpassScreenModel());
  const state = useKsAppStateInstance();
  // Read through a selector, as the title is picked by this index and not by `t`.
  const langIndex = useKsField((s) => s.langIndex);
  const navigator = useNavigator();
  const t = useGetText();
  const formRef = useRef<HTMLFormElement>(null);

  const onContinue = () => {
    // A press that arrives when the form is not on screen is dropped, so it can't push the next
    // route a second time.
    if (!isOnScreen(formRef.current)) return;
    const valid = model.validate(t);
    // Validation leaves its messages on the fields, so the redraw is asked for on either outcome,
    // before the early return.
    model.redraw();
    if (!valid) {
      focusFirstInvalid(formRef.current);
      return;
    }
    // Set before the push, so the address is already in the state when the next screen is built.
    // It goes in as typed: the model only asks for some text, not for a well-formed address.
    state.recoveryEmail = model.textController.text;
    navigator.push('verify_code_screen');
  };

  return (
    <main className={frame.page}>
      <ScreenAppbar
        model={model.customCenterAppbarModel}
        onUpdate={() => model.redraw()}
        title={recoveryTitle('forgot', langIndex)}
      />
      <form
        ref={formRef}
        className={`${frame.form} ${styles.items}`}
        noValidate
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and load the page anew.
          e.preventDefault();
          onContinue();
        }}
      >
        <p className={`${frame.text} ${frame.twoLines}`}>{t('bcrgr35y')}</p>
        <KsTextField
          controller={model.textController}
          label={t('x1d7pvns')}
          hint={t('jds1z5tn')}
          autoComplete="email"
        />
        <KsButtonWidget text={t('viv75x51')} onPressed={onContinue} options={kMainButton} />
      </form>
    </main>
  );
}
