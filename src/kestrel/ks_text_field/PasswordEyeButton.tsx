import type { ReactNode } from 'react';
import { Eye, EyeOff } from 'lucide-react';
import styles from './PasswordEyeButton.module.css';

/**
 * The eye at the end of a password field: an open eye while the password shows, a crossed-out
 * eye while it is hidden. `label` names the action ("Show password"); pressed means shown.
 */
export function PasswordEyeButton(props: {
  visible: boolean;
  label: string;
  onToggle: () => void;
}): ReactNode {
  const Icon = props.visible ? Eye : EyeOff;
  return (
    <button
      type="button"
      className={styles.eye}
      aria-label={props.label}
      aria-pressed={props.visible}
      onClick={props.onToggle}
    >
      <Icon size={22} aria-hidden="true" />
    </button>
  );
}
