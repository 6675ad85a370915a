/*
 * Shows the password form and logs the user out when the model accepts both fields. The button and
 * the form's submit event both end in save, which validates, redraws, and then either moves the
 * focus or calls logOut. The typed text lives in the model's controllers rather than in React
 * state, so changes are brought to the screen by redrawing through the model.
 */
import { useRef, type ReactNode } from 'react';
import { useKsAppStateInstance, useKsField } from '../../../app_state/useKsAppState';
import { logOut } from '../../../app_state/log_out';
import { pickByLanguage } from '../../../kestrel/internationalization/pick_by_language';
import { ScreenAppbar } from '../../../components/custom_center_appbar/ScreenAppbar';
import { KsButtonWidget } from '../../../kestrel/kestrel_widgets/KsButtonWidget';
import { kFormButton } from '../../../kestrel/kestrel_widgets/main_button';
import { focusFirstInvalid, KsTextField } from '../../../kestrel/ks_text_field/KsTextField';
import { useNavigator } from '../../../kestrel/nav/NavigatorContext';
import { useModel } from '../../../kestrel/useModel';
import { useGetText } from '../../../kestrel/internationalization/useGetText';
import { ChangepassScreenModel } from './ChangepassScreenModel';
import styles from './ChangepassScreen.module.css';

/** The password change: once both fields are filled the user is logged out. Nothing is stored. */
export function ChangepassScreenWidget(): ReactNode {
  const model = useModel(ChangepassScreenModel, () => new ChangepassScreenModel());
  const appState = useKsAppStateInstance();
  const langIndex = useKsField((s) => s.langIndex);
  const text = useGetText();
  const navigator = useNavigator();
  const formRef = useRef<HTMLFormElement | null>(null);

  const save = () => {
    // React sets the ref to null on unmount, and a form taken out of the document is no longer
    // connected; in both cases a late call ends here without validating or logging out.
    if (!formRef.current?.isConnected) return;
    const accepted = model.validate(text);
    // The outcome of validate is kept outside React state, so it needs a redraw to be seen. It
    // comes before the branch so that both outcomes are drawn.
    model.redraw();
    if (!accepted) {
      focusFirstInvalid(formRef.current);
      return;
    }
    logOut(appState, navigator);
    model.redraw();
  };

  // Shared by both fields: the typed text goes into a controller, which React does not watch, so
  // each change asks for a redraw.
  const onChanged = () => model.redraw();

  return (
    <div className={styles.screen}>
      <ScreenAppbar
        model={model.customCenterAppbarModel}
        title={
          pickByLanguage(langIndex, 'Change password', 'पासवर्ड बदलें', 'تغيير كلمة المرور') ||
          'Change password'
        }
        hideBackButton={false}
        showMoreButton={false}
      />
      <form
        ref={formRef}
        className={styles.form}
        noValidate
        onSubmit={(event) => {
          // Without this the browser would carry out its own form submission and load a page,
          // dropping the screen's state.
          event.preventDefault();
          save();
        }}
      >
        <KsTextField
          controller={model.textController1}
          label={text('3hktdhyo')}
          hint={text('7gkibsd5')}
          type="password"
          autoComplete="new-password"
          onChanged={onChanged}
        />
        <KsTextField
          controller={model.textController2}
          label={text('8toq78qv')}
          hint={text('s1tc1aqp')}
          type="password"
          autoComplete="new-password"
          onChanged={onChanged}
        />
        <div className={styles.actions}>
          <KsButtonWidget text={text('t6iq9mry')} onPressed={save} options={kFormButton} />
        </div>
      </form>
    </div>
  );
}
