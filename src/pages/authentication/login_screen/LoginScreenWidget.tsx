/*
 * Draws the log-in form and ties it to its model and the app state. The typed texts and the
 * password's visibility live in the model, and each render reads them from there. The form's own
 * submit and the main button share one handler, which useAccountSubmit builds from the model, the
 * form element and a callback that logs the user in by e-mail address.
 */
import { useRef, type ReactNode } from 'react';
import { useKsAppStateInstance } from '../../../app_state/useKsAppState';
import { KsButtonWidget } from '../../../kestrel/kestrel_widgets/KsButtonWidget';
import { KsTextField } from '../../../kestrel/ks_text_field/KsTextField';
import { PasswordField } from '../../../kestrel/ks_text_field/PasswordField';
import { useNavigator } from '../../../kestrel/nav/NavigatorContext';
import { useModel } from '../../../kestrel/useModel';
import { AccountForm } from '../common/AccountForm';
import { useAccountSubmit } from '../common/useAccountSubmit';
import { kMainButton } from '../../../kestrel/kestrel_widgets/main_button';
import { useGetText } from '../../../kestrel/internationalization/useGetText';
import { LoginScreenModel } from './LoginScreenModel';
import frame from '../common/AccountForm.module.css';
import styles from './LoginScreen.module.css';

export function LoginScreenWidget(): ReactNode {
  const model = useModel(LoginScreenModel, () => new LoginScreenModel());
  const state = useKsAppStateInstance();
  const navigator = useNavigator();
  const t = useGetText();
  // Goes to both AccountForm and the submit hook, so the two must keep sharing this one ref; it is
  // null until the form is mounted.
  const formRef = useRef<HTMLFormElement>(null);

  // The account step; "Log in" and "Sign up" do the same.
  const onLogIn = useAccountSubmit(model, formRef, () =>
    state.logInAs({ email: model.textController1.text.trim() }),
  );

  return (
    <AccountForm
      title={t('gdn2b1x7')}
      formRef={formRef}
      onSubmit={onLogIn}
      bottom={{
        text: t('ongo8hnn'),
        link: t('ybm2n8lx'),
        // Pushed on top of this screen: the link on the sign-up screen goes back with safePop,
        // which returns here as long as this screen lies below it.
        onLink: () => navigator.push('signup_screen'),
        className: styles.bottom,
      }}
    >
      <div className={`${frame.fields} ${styles.fields}`}>
        <KsTextField
          controller={model.textController1}
          label={t('nn8dwuu4')}
          hint={t('4gly7jca')}
          inputMode="email"
          autoComplete="username"
          action="next"
        />
        <div className={styles.password}>
          <PasswordField
            controller={model.textController2}
            label={t('vtz9zqyc')}
            hint={t('rq4szjuu')}
            autoComplete="current-password"
            action="done"
            visible={model.passwordVisibility}
            onToggle={() => {
              model.togglePasswordVisibility();
              // The toggle only changes a plain field of the model, which React does not notice,
              // so the new visibility needs this redraw to reach the field.
              model.redraw();
            }}
          />
        </div>
      </div>
      <div className={styles.forgotRow}>
        <button
          type="button"
          className={frame.link}
          onClick={() => navigator.push('forgotpass_screen')}
        >
          {t('jg8v9xve')}
        </button>
      </div>
      <div className={styles.button}>
        <KsButtonWidget text={t('x4nwc5r8')} onPressed={onLogIn} options={kMainButton} />
      </div>
    </AccountForm>
  );
}
