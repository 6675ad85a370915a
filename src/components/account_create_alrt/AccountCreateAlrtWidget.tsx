/*
 * Renders the account-created confirmation through the shared success panel, supplying only its
 * picture, localized texts, size and button action. The panel receives `action` itself, so the
 * promise it returns reaches the panel unchanged.
 */
import { type ReactNode } from 'react';
import { useKsLocalizations } from '../../kestrel/internationalization/LocalizationContext';
import { useScreenWidth } from '../../kestrel/screen_state/useScreenWidth';
import { useModel } from '../../kestrel/useModel';
import { SuccessAlrtPanel } from '../success_alrt_panel/SuccessAlrtPanel';
import { AccountCreateAlrtModel, accountCreateAlrtSize } from './AccountCreateAlrtModel';

export { AccountCreateAlrtModel } from './AccountCreateAlrtModel';

/** "Account created successfully!": its button runs `action` and waits for it. */
export function AccountCreateAlrtWidget(props: { action: () => Promise<void> }): ReactNode {
  useModel(AccountCreateAlrtModel, () => new AccountCreateAlrtModel());
  const l10n = useKsLocalizations();
  // useScreenWidth is a hook called inside the JSX, so an early return above this line would break
  // the hook order.
  return (
    <SuccessAlrtPanel
      picture="account_created_img.png"
      title={l10n.getText('zwyo6gh2')}
      titleLines={2}
      body={l10n.getText('rs7zzfhd')}
      buttonText={l10n.getText('yeiv7mr2')}
      buttonHeight={50}
      onPressed={props.action}
      size={accountCreateAlrtSize(useScreenWidth())}
    />
  );
}
