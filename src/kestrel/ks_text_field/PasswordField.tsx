import type { ReactNode } from 'react';
import { useGetText } from '../internationalization/useGetText';
import { KsTextField, type KsTextFieldProps } from './KsTextField';
import { PasswordEyeButton } from './PasswordEyeButton';

/**
 * A password field with its eye: the text shows while `visible`, and the eye ("Show password")
 * asks for the other state through `onToggle`.
 */
export function PasswordField(
  props: Omit<KsTextFieldProps, 'type' | 'trailing'> & {
    visible: boolean;
    onToggle: () => void;
  },
): ReactNode {
  const { visible, onToggle, ...field } = props;
  const t = useGetText();
  return (
    <KsTextField
      {...field}
      type={visible ? 'text' : 'password'}
      trailing={<PasswordEyeButton visible={visible} label={t('a25a4h3f')} onToggle={onToggle} />}
    />
  );
}
