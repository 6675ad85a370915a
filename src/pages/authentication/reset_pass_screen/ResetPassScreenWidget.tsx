/*
 * Draws the last password recovery screen and closes the flow. A press validates both fields, and
 * a valid form opens a dialog whose action sends the user to the log-in screen. The handler stays
 * suspended while the dialog is awaited, so the view may be gone by the time it resumes.
 */
import { useRef, type ReactNode } from 'react';
import { useKsField } from '../../../app_state/useKsAppState';
import { ScreenAppbar } from '../../../components/custom_center_appbar/ScreenAppbar';
import { PasswordSuccsessAlrtWidget } from '../../../components/password_succsess_alrt/PasswordSuccsessAlrtWidget';
import { KsButtonWidget } from '../../../kestrel/kestrel_widgets/KsButtonWidget';
import { focusFirstInvalid } from '../../../kestrel/ks_text_field/KsTextField';
import { PasswordField } from '../../../kestrel/ks_text_field/PasswordField';
import { showKsDialog } from '../../../kestrel/nav/dialogs';
import { useNavigator } from '../../../kestrel/nav/NavigatorContext';
import { isOnScreen } from '../../../kestrel/screen_state/isOnScreen';
import { useModel, useSafeRedraw } from '../../../kestrel/useModel';
import { kMainButton } from '../../../kestrel/kestrel_widgets/main_button';
import { recoveryTitle } from '../common/recovery_titles';
import { useGetText } from '../../../kestrel/internationalization/useGetText';
import { ResetPassScreenModel } from './ResetPassScreenModel';
import frame from '../common/Recovery.module.css';
import styles from './ResetPassScreen.module.css';

export function ResetPassScreenWidget(): ReactNode {
  const model = useModel(ResetPassScreenModel, () => new ResetPassScreenModel());
  const langIndex = useKsField((s) => s.langIndex);
  const navigator = useNavigator();
  const t = useGetText();
  // Needed only after the dialog; the other handlers run while the view is still drawn and redraw
  // the model directly.
  const safeRedraw = useSafeRedraw(model);
  const formRef = useRef<HTMLFormElement>(null);

  const onReset = async () => {
    // `leaving` is set by the dialog's action, so from then on Enter or the button can't open a
    // second dialog while this screen is on its way out.
    if (model.leaving || !isOnScreen(formRef.current)) return;
    const valid = model.validate(t);
    // Asked for before the result is looked at, so the messages on the fields are brought up to
    // date whether or not the form passed.
    model.redraw();
    if (!valid) {
      focusFirstInvalid(formRef.current);
      return;
    }
    await showKsDialog(
      navigator,
      (close) => (
        <PasswordSuccsessAlrtWidget
          action={async () => {
            // The whole recovery flow goes: only the log-in screen is left.
            model.leaving = true;
            // The dialog is taken down first, then the stack is replaced. `go` rather than a push
            // means that back can't lead into the finished recovery flow.
            close();
            navigator.go('login_screen');
          }}
        />
      ),
      { label: t('pxyznc4n') },
    );
    // If the action has already moved to the log-in screen this does nothing; if the view is still
    // there, it is drawn again.
    safeRedraw();
  };

  return (
    <main className={frame.page}>
      <ScreenAppbar
        model={model.customCenterAppbarModel}
        onUpdate={() => model.redraw()}
        title={recoveryTitle('reset', langIndex)}
      />
      <form
        ref={formRef}
        className={`${frame.form} ${styles.items}`}
        noValidate
        onSubmit={(e) => {
          // Keeps the browser from submitting the form and reloading the page, which would lose
          // the dialog and the typed texts.
          e.preventDefault();
          // The event handler has no use for the promise, and `void` marks it as deliberately not
          // awaited.
          void onReset();
        }}
      >
        <p className={frame.text}>{t('jl4yxipx')}</p>
        <PasswordField
          controller={model.textController1}
          label={t('yjcptyr3')}
          hint={t('x076kttg')}
          autoComplete="new-password"
          visible={model.passwordVisibility1}
          onToggle={() => {
            // Flips the first flag only, so showing the new password leaves its confirmation as it
            // was.
            model.passwordVisibility1 = !model.passwordVisibility1;
            model.redraw();
          }}
        />
        <PasswordField
          controller={model.textController2}
          label={t('58dgt1dl')}
          hint={t('lcitwxqm')}
          autoComplete="new-password"
          visible={model.passwordVisibility2}
          onToggle={() => {
            model.passwordVisibility2 = !model.passwordVisibility2;
            model.redraw();
          }}
        />
        <div className={styles.button}>
          <KsButtonWidget text={t('4nm3sliq')} onPressed={onReset} options={kMainButton} />
        </div>
      </form>
    </main>
  );
}
