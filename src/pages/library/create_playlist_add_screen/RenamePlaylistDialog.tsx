/*
 * Shows a one-field form whose text lives in a controller outside React's state. Submitting
 * validates that text, then either closes with it or moves the focus to the field at fault. The
 * dialog stores nothing: `rename` in `usePlaylistChanges` receives the text and skips the write
 * when it is undefined or equal to the old name.
 */
import { useRef, useState, type FormEvent, type ReactNode } from 'react';
import { useKsLocalizations } from '../../../kestrel/internationalization/LocalizationContext';
import { KsButtonWidget } from '../../../kestrel/kestrel_widgets/KsButtonWidget';
import { KsTextController, validateForm } from '../../../kestrel/ks_text_field/KsTextController';
import { focusFirstInvalid, KsTextField } from '../../../kestrel/ks_text_field/KsTextField';
import { requireNonBlankText } from '../../../kestrel/ks_text_field/text_validators';
import { kLibraryButton, kLibraryOutlineButton } from '../common/library_buttons';
import styles from './PlaylistDialog.module.css';

/**
 * Asks for a playlist's new name, the present one filled in. An empty name, or one of blanks
 * alone, is refused as on the create screen; "Save" closes with the name, "Cancel" with none.
 */
export function RenamePlaylistDialog(props: {
  name: string;
  close: (name?: string) => void;
}): ReactNode {
  const { getText } = useKsLocalizations();
  // The initializer runs on the first render only, so later renders keep what the user has typed,
  // and a changed `name` prop would not reach the field.
  const [controller] = useState(() => {
    const created = new KsTextController();
    created.text = props.name;
    return created;
  });
  // Nothing reads the number; raising it makes the form render again after each submit, including
  // a second refusal in a row.
  const [, setChecked] = useState(0);
  const form = useRef<HTMLFormElement | null>(null);

  // Save is a submit button whose own `onPressed` does nothing, so saving goes through the form's
  // submit event and this check.
  const save = (event: FormEvent) => {
    // Without this the browser would submit the form itself and load a page, losing the dialog.
    event.preventDefault();
    const valid = validateForm([
      [controller, (text) => requireNonBlankText(text, '4mq2jfaq', getText)],
    ]);
    setChecked((n) => n + 1);
    // The text is passed on as the controller holds it: blanks around a name are not trimmed here.
    if (valid) props.close(controller.text);
    else focusFirstInvalid(form.current);
  };

  return (
    <form ref={form} className={styles.panel} noValidate onSubmit={save}>
      <h2 className={styles.title}>{getText('plrentit')}</h2>
      <KsTextField controller={controller} hint={getText('h2ao62oq')} action="done" />
      <div className={styles.buttons}>
        <KsButtonWidget
          text={getText('plcancel')}
          onPressed={() => props.close()}
          options={kLibraryOutlineButton}
        />
        <KsButtonWidget
          text={getText('plsavenm')}
          type="submit"
          onPressed={() => undefined}
          options={kLibraryButton}
        />
      </div>
    </form>
  );
}
