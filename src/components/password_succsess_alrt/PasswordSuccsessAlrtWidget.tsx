/*
 * Fills the shared `SuccessAlrtPanel` with the texts, picture and size of the password message,
 * and guards its button. The panel receives `onOk` instead of the caller's `action`, so repeated
 * presses stop here.
 */
import { useRef, type ReactNode } from 'react';
import { useKsLocalizations } from '../../kestrel/internationalization/LocalizationContext';
import { useScreenWidth } from '../../kestrel/screen_state/useScreenWidth';
import { useModel } from '../../kestrel/useModel';
import { SuccessAlrtPanel } from '../success_alrt_panel/SuccessAlrtPanel';
import { PasswordSuccsessAlrtModel, passwordSuccsessAlrtSize } from './PasswordSuccsessAlrtModel';

export { PasswordSuccsessAlrtModel } from './PasswordSuccsessAlrtModel';

/** "Password changed!": its button runs `action` once and waits for it. */
export function PasswordSuccsessAlrtWidget(props: { action: () => Promise<void> }): ReactNode {
  useModel(PasswordSuccsessAlrtModel, () => new PasswordSuccsessAlrtModel());
  const l10n = useKsLocalizations();
  // Kept in a ref so that the change is visible to the next tap without a render.
  const running = useRef(false);

  const onOk = async () => {
    // A second tap while the dialog closes would leave twice.
    if (running.current) return;
    // Must come before the await; it stays true for as long as the dialog is mounted.
    running.current = true;
    await props.action();
  };

  return (
    <SuccessAlrtPanel
      picture="password_changes_img.png"
      title={l10n.getText('pxyznc4n')}
      titleLines={1}
      body={l10n.getText('jwcl5zp9')}
      buttonText={l10n.getText('bqhnj81t')}
      buttonHeight={56}
      onPressed={onOk}
      size={passwordSuccsessAlrtSize(useScreenWidth())}
    />
  );
}
