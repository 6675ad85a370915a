import { useId, useState, type ReactNode } from 'react';
import { onlyDigits } from './pin_code';
import styles from './PinCodeField.module.css';
import { textLang } from '../internationalization/text_lang';

export interface PinCodeFieldProps {
  /** The digits typed so far. */
  value: string;
  onChanged: (value: string) => void;
  /** Names the field for assistive technology. */
  label: string;
  length?: number;
  /** Message of the last validation, shown below the boxes; null while valid. */
  error: string | null;
}

/**
 * A one-time-code field drawn as separate boxes. One real input lies over the boxes, so the
 * keyboard, paste and the platform's code autofill all work on it; only digits are kept.
 */
export function PinCodeField(props: PinCodeFieldProps): ReactNode {
  const { value, length = 6, error } = props;
  const id = useId();
  const errorId = `${id}-error`;
  const [focused, setFocused] = useState(false);
  const invalid = error !== null;

  const keepCaretAtEnd = (input: HTMLInputElement) => {
    const end = input.value.length;
    if (input.selectionStart !== end || input.selectionEnd !== end)
      input.setSelectionRange(end, end);
  };

  const onInput = (event: { currentTarget: HTMLInputElement }) => {
    const input = event.currentTarget;
    const digits = onlyDigits(input.value, length);
    if (input.value !== digits) input.value = digits;
    keepCaretAtEnd(input);
    props.onChanged(digits);
  };

  const boxes: ReactNode[] = [];
  for (let i = 0; i < length; i++) {
    const digit = value[i];
    const active = focused && i === Math.min(value.length, length - 1);
    boxes.push(
      <span key={i} className={`${styles.box} ${active ? styles.active : ''}`}>
        {digit !== undefined && (
          <span key={`${i}-${digit}`} className={styles.digit}>
            {digit}
          </span>
        )}
        {active && value.length < length && <span className={styles.cursor} />}
      </span>,
    );
  }

  return (
    <div className={styles.field}>
      {/* Codes read left to right in every language. */}
      <div className={styles.boxes} dir="ltr">
        <div className={styles.row} aria-hidden="true">
          {boxes}
        </div>
        <input
          id={id}
          className={styles.input}
          type="text"
          inputMode="numeric"
          pattern="[0-9]*"
          autoComplete="one-time-code"
          enterKeyHint="done"
          spellCheck={false}
          aria-label={props.label}
          aria-invalid={invalid}
          aria-describedby={invalid ? errorId : undefined}
          value={value}
          onInput={onInput}
          onFocus={(e) => {
            setFocused(true);
            keepCaretAtEnd(e.currentTarget);
          }}
          onBlur={() => setFocused(false)}
          onClick={(e) => keepCaretAtEnd(e.currentTarget)}
          onKeyDown={(e) => {
            if (e.key !== 'Enter') return;
            e.preventDefault();
            // A whole code submits its form, as Enter does in a text field; a part only
            // closes the keyboard.
            const input = e.currentTarget;
            if (input.value.length >= length && input.form) input.form.requestSubmit();
            else input.blur();
          }}
        />
      </div>
      {invalid && (
        <p id={errorId} className={styles.error} lang={textLang(error)}>
          {error}
        </p>
      )}
    </div>
  );
}
