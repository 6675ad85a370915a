import type { RefObject } from 'react';
import { useKsAppStateInstance } from '../../../app_state/useKsAppState';
import { useGetText } from '../../../kestrel/internationalization/useGetText';
import type { GetText } from '../../../kestrel/ks_text_field/KsTextController';
import { focusFirstInvalid } from '../../../kestrel/ks_text_field/KsTextField';
import { useNavigator } from '../../../kestrel/nav/NavigatorContext';
import { isOnScreen } from '../../../kestrel/screen_state/isOnScreen';
import { finishAccountStep } from './account_step';

/** What the log-in and sign-up models share for their main button. */
export interface AccountFormModel {
  leaving: boolean;
  validate(t: GetText): boolean;
  forgetPassword(): void;
  redraw(): void;
}

/**
 * The main button of the log-in and sign-up forms: they do exactly the same, but for what each
 * keeps of the accepted form (`keep`, run before the password is forgotten).
 */
export function useAccountSubmit(
  model: AccountFormModel,
  formRef: RefObject<HTMLFormElement | null>,
  keep: () => void,
): () => void {
  const state = useKsAppStateInstance();
  const navigator = useNavigator();
  const t = useGetText();
  return () => {
    if (model.leaving || !isOnScreen(formRef.current)) return;
    if (!model.validate(t)) {
      model.redraw();
      focusFirstInvalid(formRef.current);
      return;
    }
    keep();
    model.forgetPassword();
    model.leaving = true;
    finishAccountStep(state, navigator);
    model.redraw();
  };
}
