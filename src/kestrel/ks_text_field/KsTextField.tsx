import { useId, type KeyboardEvent, type ReactNode, type Ref } from 'react';
import type { MaskedEdit } from '../mask_formatter/MaskTextInputFormatter';
import type { KsTextController } from './KsTextController';
import styles from './KsTextField.module.css';
import { textLang } from '../internationalization/text_lang';

export interface KsTextFieldProps {
  controller: KsTextController;
  /** Placeholder shown while the field is empty. */
  hint: string;
  /** Visible label; without one the hint names the field for assistive technology. */
  label?: string;
  type?: 'text' | 'password';
  inputMode?: 'text' | 'email' | 'numeric' | 'tel';
  autoComplete?: string;
  /**
   * The label of the keyboard's action key. Whatever it says, the key moves to the next field
   * and, in the last field, submits the form.
   */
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

const TYPED_INPUTS: ReadonlySet<string> = new Set([
  'text',
  'password',
  'email',
  'tel',
  'search',
  'url',
  'number',
]);

/** The next field of the same form that takes typing, if any. */
function nextTextField(field: HTMLElement): HTMLElement | undefined {
  const form = field.closest('form');
  if (!form) return undefined;
  const fields = Array.from(form.elements).filter(
    (el): el is HTMLInputElement | HTMLTextAreaElement =>
      ((el instanceof HTMLInputElement && TYPED_INPUTS.has(el.type)) ||
        el instanceof HTMLTextAreaElement) &&
      !el.disabled &&
      !el.readOnly &&
      el.getClientRects().length > 0,
  );
  return fields[fields.indexOf(field as HTMLInputElement) + 1];
}

/**
 * The keyboard's action key in a form's field: an earlier field hands over to the next one, the
 * last one runs the form's main action (its submit), as the screen's button does.
 */
export function onFieldEnter(field: HTMLInputElement | HTMLTextAreaElement): void {
  const next = nextTextField(field);
  if (next) {
    next.focus();
    return;
  }
  const form = field.form;
  if (form) form.requestSubmit();
  else field.blur();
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
    onFieldEnter(event.currentTarget);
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
        <p id={errorId} className={styles.error} lang={textLang(controller.error ?? '')}>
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
