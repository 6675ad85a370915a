/*
 * Draws the recovery step where the user enters the code, and moves on to the new-password screen
 * once the model accepts it. The typed code and its error live on the model's pinCodeController;
 * each change there is followed by a redraw, which passes both back to the pin field. The address
 * in the text comes from the app state, and the sentence has a second wording for when there is
 * none.
 */
import { useRef, type ReactNode } from 'react';
import { useKsField } from '../../../app_state/useKsAppState';
import { ScreenAppbar } from '../../../components/custom_center_appbar/ScreenAppbar';
import { KsButtonWidget } from '../../../kestrel/kestrel_widgets/KsButtonWidget';
import { focusFirstInvalid } from '../../../kestrel/ks_text_field/KsTextField';
import { useNavigator } from '../../../kestrel/nav/NavigatorContext';
import { PinCodeField } from '../../../kestrel/pin_code_field/PinCodeField';
import { isOnScreen } from '../../../kestrel/screen_state/isOnScreen';
import { useModel } from '../../../kestrel/useModel';
import { kMainButton } from '../../../kestrel/kestrel_widgets/main_button';
import { recoveryTitle } from '../common/recovery_titles';
import { useGetText } from '../../../kestrel/internationalization/useGetText';
import { kPinLength, VerifyCodeScreenModel } from './VerifyCodeScreenModel';
import frame from '../common/Recovery.module.css';
import styles from './VerifyCodeScreen.module.css';
import { textLang } from '../../../kestrel/internationalization/text_lang';

export function VerifyCodeScreenWidget(): ReactNode {
  const model = useModel(VerifyCodeScreenModel, () => new VerifyCodeScreenModel());
  const langIndex = useKsField((s) => s.langIndex);
  // Combined below with || and not ??, so an empty string falls through to the profile's address
  // just as a missing value would.
  const recoveryEmail = useKsField((s) => s.recoveryEmail);
  const profile = useKsField((s) => s.profile);
  // The address typed on the previous screen; after a reload, the one stored with the profile.
  const address = (recoveryEmail || profile.email || '').trim();
  const navigator = useNavigator();
  const t = useGetText();
  const formRef = useRef<HTMLFormElement>(null);
  // Used twice: as the title bar's text and as the label of the pin field.
  const title = recoveryTitle('verify', langIndex);

  const onContinue = () => {
    // Has to come first: when the form is not on screen, neither the messages change nor a further
    // screen is pushed.
    if (!isOnScreen(formRef.current)) return;
    const valid = model.validate(t);
    // Runs for both outcomes, since the pin field gets its error only as a prop during a render.
    // It also comes before the focus is moved to the field.
    model.redraw();
    if (valid) navigator.push('reset_pass_screen');
    else focusFirstInvalid(formRef.current);
  };

  return (
    <main className={frame.page}>
      <ScreenAppbar
        model={model.customCenterAppbarModel}
        onUpdate={() => model.redraw()}
        title={title}
      />
      <form
        ref={formRef}
        className={`${frame.form} ${styles.items}`}
        noValidate
        onSubmit={(e) => {
          // Stops the browser's own submit, which would reload the page and lose the typed code.
          // It runs before onContinue because that may return early. The browser's checks are off
          // through noValidate, so the model alone decides what is valid.
          e.preventDefault();
          onContinue();
        }}
      >
        {/* No address to name: the sentence ends before "via email". */}
        <p className={`${frame.text} ${styles.sent}`}>
          {address ? (
            <>
              {t('6zfweh9y')}
              <span className={styles.address} dir="auto" lang={textLang(address)}>
                {address}
              </span>
            </>
          ) : (
            t('vcsentno')
          )}
        </p>
        <PinCodeField
          value={model.pinCodeController.text}
          length={kPinLength}
          label={title}
          error={model.pinCodeController.error}
          onChanged={(code) => {
            // Typing does nothing by itself; the code is checked by "Continue".
            model.pinCodeController.text = code;
            // The field shows the value it is given, so the new text must come back to it through
            // a render.
            model.redraw();
          }}
        />
        <p className={styles.resend}>
          {t('g6fodzyt')}
          <span className={styles.resendLink}>{t('bdathw2i')}</span>
        </p>
        <KsButtonWidget text={t('0hus5k3h')} onPressed={onContinue} options={kMainButton} />
      </form>
    </main>
  );
}
