/*
 * Draws the sign-up form and hands what was typed to the app state. The model holds the four
 * texts, the password's visibility and the leaving flag. The form's submit and the main button
 * share the handler from useAccountSubmit, while the link at the bottom leaves without validating
 * anything.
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
import { SignupScreenModel } from './SignupScreenModel';
import frame from '../common/AccountForm.module.css';
import styles from './SignupScreen.module.css';

export function SignupScreenWidget(): ReactNode {
  const model = useModel(SignupScreenModel, () => new SignupScreenModel());
  const state = useKsAppStateInstance();
  const navigator = useNavigator();
  const t = useGetText();
  // The submit hook and AccountForm need the same ref, since the hook reaches the form element
  // only through it.
  const formRef = useRef<HTMLFormElement>(null);

  // The account step; "Log in" and "Sign up" do the same, each keeping what was typed.
  const onSignUp = useAccountSubmit(model, formRef, () =>
    state.logInAs({
      firstName: model.textController1.text,
      lastName: model.textController2.text,
      email: model.textController3.text.trim(),
    }),
  );

  // Back safely: pop, or "/" when there is nothing below; either way this screen goes.
  const onSignIn = () => {
    // A second quick tap would otherwise pop again and take away the screen below as well. With
    // the flag already set, the link does nothing.
    if (model.leaving) return;
    // Set before the navigation starts, and on the model, not in React state: the next tap sees
    // the new value at once, even if no render has happened in between.
    model.leaving = true;
    navigator.safePop();
  };

  return (
    <AccountForm
      title={t('ulmedo12')}
      formRef={formRef}
      onSubmit={onSignUp}
      bottom={{
        text: t('vk4bn3cf'),
        link: t('19gzc2d1'),
        onLink: onSignIn,
        className: styles.bottom,
      }}
    >
      <div className={`${frame.fields} ${styles.fields}`}>
        <KsTextField
          controller={model.textController1}
          label={t('0t4ljk6m')}
          hint={t('qtk3q5ro')}
          autoComplete="given-name"
        />
        <KsTextField
          controller={model.textController2}
          label={t('cwp6g6mz')}
          hint={t('o7brnlux')}
          autoComplete="family-name"
        />
        <KsTextField
          controller={model.textController3}
          label={t('s4ttj8pu')}
          hint={t('59uyb1a3')}
          inputMode="email"
          autoComplete="username"
        />
        <PasswordField
          controller={model.textController4}
          label={t('pooqs8qv')}
          hint={t('zkpe8jnx')}
          autoComplete="new-password"
          action="done"
          visible={model.passwordVisibility}
          onToggle={() => {
            model.togglePasswordVisibility();
            // Changing the model does not render by itself; without this call the password would
            // stay hidden or shown as before until something else redrew the screen.
            model.redraw();
          }}
        />
      </div>
      <div className={styles.button}>
        <KsButtonWidget text={t('x4pwu6ka')} onPressed={onSignUp} options={kMainButton} />
      </div>
    </AccountForm>
  );
}
