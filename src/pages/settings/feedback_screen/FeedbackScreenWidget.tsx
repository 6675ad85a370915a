/*
 * Collects a feedback text and, once the model accepts it, opens a confirmation dialog. The text
 * and its error sit on the model's controller, so typing and validating are each followed by a
 * redraw that brings them to the textarea. The button and the form's submit event share submit,
 * which waits for the dialog before its last redraw.
 */
import { useId, useRef, type ReactNode } from 'react';
import { useKsField } from '../../../app_state/useKsAppState';
import { pickByLanguage } from '../../../kestrel/internationalization/pick_by_language';
import { ScreenAppbar } from '../../../components/custom_center_appbar/ScreenAppbar';
import { FeedbackSuccessAlrtWidget } from '../../../components/feedback_success_alrt/FeedbackSuccessAlrtWidget';
import { KsButtonWidget } from '../../../kestrel/kestrel_widgets/KsButtonWidget';
import { kFormButton } from '../../../kestrel/kestrel_widgets/main_button';
import { showKsDialog } from '../../../kestrel/nav/dialogs';
import { useNavigator } from '../../../kestrel/nav/NavigatorContext';
import { useModel, useSafeRedraw } from '../../../kestrel/useModel';
import { useGetText } from '../../../kestrel/internationalization/useGetText';
import { FeedbackScreenModel } from './FeedbackScreenModel';
import styles from './FeedbackScreen.module.css';

/** A feedback form; submitting shows the confirmation, whose "Done" leaves the screen. */
export function FeedbackScreenWidget(): ReactNode {
  const model = useModel(FeedbackScreenModel, () => new FeedbackScreenModel());
  const langIndex = useKsField((s) => s.langIndex);
  const text = useGetText();
  const navigator = useNavigator();
  const redraw = useSafeRedraw(model);
  const formRef = useRef<HTMLFormElement | null>(null);
  // Unique in the page. The error paragraph derives its id from it, and aria-describedby has to
  // name that same id for the message to be tied to the textarea.
  const fieldId = useId();
  const fieldRef = useRef<HTMLTextAreaElement | null>(null);
  const field = model.textController;
  // Only null counts as no error. Worked out on each render, this one flag switches the styling,
  // the aria attributes and the error paragraph together.
  const rejected = field.error !== null;

  const submit = async () => {
    // A late call after the form has left the page must not open a dialog over another screen.
    if (!formRef.current?.isConnected) return;
    const accepted = model.validate(text);
    model.redraw();
    if (!accepted) {
      // There is a single field to reject, so it is focused straight through its ref.
      fieldRef.current?.focus();
      return;
    }
    await showKsDialog(
      navigator,
      (close) => (
        <FeedbackSuccessAlrtWidget
          action={async () => {
            // Two steps back: the dialog, then this screen (queued behind the dialog's step).
            close();
            navigator.safePop();
          }}
        />
      ),
      { label: text('nz7tdh4s') },
    );
    // The dialog's action may have taken this screen away by now, so the redraw goes through
    // useSafeRedraw instead of calling the model directly.
    redraw();
  };

  return (
    <div className={styles.screen}>
      <ScreenAppbar
        model={model.customCenterAppbarModel}
        title={pickByLanguage(langIndex, 'Feedback', 'प्रतिक्रिया', 'الملاحظات') || 'Feedback'}
        hideBackButton={false}
        showMoreButton={false}
      />
      <form
        ref={formRef}
        className={styles.form}
        noValidate
        onSubmit={(event) => {
          // Keeps the browser from submitting the form itself and loading a page.
          event.preventDefault();
          void submit();
        }}
      >
        <div className={styles.scroll}>
          <textarea
            id={fieldId}
            ref={fieldRef}
            className={`${styles.input} ${rejected ? styles.rejected : ''}`}
            rows={4}
            value={field.text}
            placeholder={text('klplvg9m')}
            aria-label={text('jpp0w391')}
            aria-invalid={rejected || undefined}
            aria-describedby={rejected ? `${fieldId}-error` : undefined}
            // A letter of several lines: Enter starts a new line, the button sends.
            enterKeyHint="enter"
            onInput={(event) => {
              // The textarea is controlled by field.text: without storing the new text and
              // redrawing, React would put the old text back.
              field.text = event.currentTarget.value;
              model.redraw();
            }}
          />
          {rejected && (
            <p id={`${fieldId}-error`} className={styles.error}>
              {field.error}
            </p>
          )}
        </div>
        <div className={styles.actions}>
          <KsButtonWidget text={text('74eng8tt')} onPressed={submit} options={kFormButton} />
        </div>
      </form>
    </div>
  );
}
