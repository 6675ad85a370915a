/*
 * Asks for the user's first name and moves on to the birthday step. The model owns the text
 * controller, which the field edits and validation reads; the name reaches the app state's profile
 * only after validation passes. Whether a back arrow is shown is decided once, on the first draw.
 */
import { useRef, useState, type ReactNode } from 'react';
import { useKsAppStateInstance } from '../../../app_state/useKsAppState';
import { ScreenAppbar } from '../../../components/custom_center_appbar/ScreenAppbar';
import { KsButtonWidget } from '../../../kestrel/kestrel_widgets/KsButtonWidget';
import { focusFirstInvalid, KsTextField } from '../../../kestrel/ks_text_field/KsTextField';
import { useNavigator } from '../../../kestrel/nav/NavigatorContext';
import { isOnScreen } from '../../../kestrel/screen_state/isOnScreen';
import { useModel } from '../../../kestrel/useModel';
import { kMainButton } from '../../../kestrel/kestrel_widgets/main_button';
import { useGetText } from '../../../kestrel/internationalization/useGetText';
import { TellUsYourNameModel } from './TellUsYourNameModel';
import frame from '../common/ProfileStep.module.css';
import styles from './TellUsYourName.module.css';

export function TellUsYourNameWidget(): ReactNode {
  const model = useModel(TellUsYourNameModel, () => new TellUsYourNameModel());
  const state = useKsAppStateInstance();
  const navigator = useNavigator();
  const t = useGetText();
  const formRef = useRef<HTMLFormElement>(null);
  // The step usually starts a stack of its own (after the account step): no arrow then, since
  // going "back" to where the app starts would only bring this step again.
  const [canGoBack] = useState(() => navigator.canPop());

  const onNext = () => {
    // The button and the form's submit both end here. A press that arrives while this form is not
    // on screen must neither store the name nor push another step.
    if (!isOnScreen(formRef.current)) return;
    const valid = model.validate(t);
    // Runs for either outcome, so the field is drawn again after every check, and is requested
    // before focus moves to the invalid field.
    model.redraw();
    if (!valid) {
      focusFirstInvalid(formRef.current);
      return;
    }
    // The early return above leaves the profile untouched when the name fails. The name is stored
    // before the push, so the next step opens with the profile already updated.
    state.updateProfile({ firstName: model.textController.text });
    navigator.push('what_your_birthday_screen');
  };

  return (
    <main className={frame.page}>
      {/* A title of one blank: no bar heading; the form's heading is the screen's. */}
      <ScreenAppbar
        model={model.customCenterAppbarModel}
        onUpdate={() => model.redraw()}
        title=" "
        hideBackButton={!canGoBack}
        onBack={() => navigator.pop()}
      />
      <form
        ref={formRef}
        className={frame.form}
        noValidate
        onSubmit={(e) => {
          // Keeps the browser from submitting the form itself, which would reload the page and
          // lose the app's state.
          e.preventDefault();
          onNext();
        }}
      >
        <h1 className={frame.heading}>{t('1cmvxhky')}</h1>
        <p className={frame.explanation}>{t('z49oif10')}</p>
        <div className={styles.field}>
          <KsTextField
            controller={model.textController}
            hint={t('v7ed3sht')}
            autoComplete="given-name"
          />
        </div>
        <div className={frame.button}>
          <KsButtonWidget text={t('olrd3atb')} onPressed={onNext} options={kMainButton} />
        </div>
      </form>
    </main>
  );
}
