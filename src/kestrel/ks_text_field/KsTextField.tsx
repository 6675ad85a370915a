import { useId, type KeyboardEvent, type ReactNode, type Ref } from 'react';
import type { MaskedEdit } from '../mask_formatter/MaskTextInputFormatter';
import type { KsTextController } from './KsTextController';
import styles from './KsTextField.module.css';

export interface KsTextFieldProps {
  controller: KsTextController;
  /** Placeholder shown while the field is empty. */
  hint: string;
  /** Visible label; without one the hint names the field for assistive technology. */
  label?: string;
  type?: 'text' | 'password';
  inputMode?: 'text' | 'email' | 'numeric' | 'tel';
  autoComplete?: string;
  /** What the keyboard's action key does: move to the next field, or close the keyboard. */
  action?: 'next' | 'done';
  /** Reformats each edit (an input mask). */
  format?: (oldText: string, newText: string, caret: number) => MaskedEdit;
  /** Id of a help text shown with the field. */
  describedBy?: string;
  /** A control at the end of the box (the password eye). */
  trailing?: ReactNode;
  inputRef?: Ref<HTMLInputElement>;
  /** Told after each change of the text. */
  onChanged?: (text: string) => void;
}

/** Moves the focus to the next text field of the same form. */
function focusNextField(input: HTMLInputElement): void {
  const fields = Array.from(input.form?.elements ?? []).filter(
    (el): el is HTMLInputElement => el instanceof HTMLInputElement && !el.disabled,
  );
  const next = fields[fields.indexOf(input) + 1];
  if (next) next.focus();
  else input.blur();
}

/**
 * An outlined text field: label, hint, the message of its last validation in red below it.
 * The text lives in the controller; nothing is checked while typing.
 */
export function KsTextField(props: KsTextFieldProps): ReactNode {
  const { controller, hint, label, type = 'text', action = 'next', format } = props;
  const id = useId();
  const errorId = `${id}-error`;
  const invalid = controller.error !== null;
  const describedBy = [invalid ? errorId : undefined, props.describedBy].filter(Boolean).join(' ');

  const onInput = (event: { currentTarget: HTMLInputElement }) => {
    const input = event.currentTarget;
    let text = input.value;
    if (format) {
      const edit = format(controller.text, text, input.selectionStart ?? text.length);
      text = edit.text;
      if (input.value !== text) {
        input.value = text;
        input.setSelectionRange(edit.caret, edit.caret);
      }
    }
    controller.text = text;
    props.onChanged?.(text);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    event.preventDefault();
    if (action === 'next') focusNextField(event.currentTarget);
    else event.currentTarget.blur();
  };

  return (
    <div className={styles.field}>
      <label htmlFor={id} className={label ? styles.label : styles.hiddenLabel}>
        {label ?? hint}
      </label>
      <div className={`${styles.box} ${invalid ? styles.invalid : ''}`}>
        <input
          id={id}
          ref={props.inputRef}
          className={styles.input}
          type={type}
          inputMode={props.inputMode}
          autoComplete={props.autoComplete ?? 'off'}
          autoCapitalize={type === 'password' || props.inputMode === 'email' ? 'none' : undefined}
          autoCorrect="off"
          spellCheck={false}
          enterKeyHint={action}
          placeholder={hint}
          value={controller.text}
          aria-invalid={invalid}
          aria-describedby={describedBy || undefined}
          onInput={onInput}
          onKeyDown={onKeyDown}
        />
        {props.trailing}
      </div>
      {invalid && (
        <p id={errorId} className={styles.error}>
          {controller.error}
        </p>
      )}
    </div>
  );
}

/** After a failed validation: the first invalid field of the form takes the focus. */
export function focusFirstInvalid(form: HTMLElement | null): void {
  queueMicrotask(() =>
    form?.querySelector<HTMLInputElement>('input[aria-invalid="true"]')?.focus(),
  );
}
