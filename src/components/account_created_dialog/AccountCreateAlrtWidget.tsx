/*
 * Draws the account-created confirmation as its own markup: a decorative picture, two localized
 * texts and one full-width button. The screen width goes through accountCreateAlrtSize to give the
 * panel its size, and the button receives `action` unwrapped. Nothing here closes the panel, so
 * that is left to the host's action.
 */
import { type ReactNode } from 'react';
import { assetUrl } from '../../config';
import { useKsLocalizations } from '../../kestrel/internationalization/LocalizationContext';
import { KsButtonWidget } from '../../kestrel/kestrel_widgets/KsButtonWidget';
import { useScreenWidth } from '../../kestrel/screen_state/useScreenWidth';
import { useModel } from '../../kestrel/useModel';
import { AccountCreateAlrtModel, accountCreateAlrtSize } from './AccountCreateAlrtModel';
import styles from './AccountCreateAlrt.module.css';

export { AccountCreateAlrtModel } from './AccountCreateAlrtModel';

/** "Account created successfully!": its button runs `action` and waits for it. */
export function AccountCreateAlrtWidget(props: { action: () => Promise<void> }): ReactNode {
  useModel(AccountCreateAlrtModel, () => new AccountCreateAlrtModel());
  const l10n = useKsLocalizations();
  // Worked out again on each render, so the panel takes its size from the width the hook returns
  // at that moment.
  const { width, height } = accountCreateAlrtSize(useScreenWidth());

  // The logical sizes inlineSize and blockSize match width and height in horizontal writing,
  // left-to-right or right-to-left alike.
  return (
    <div className={styles.panel} style={{ inlineSize: width, blockSize: height }}>
      <img
        className={styles.picture}
        src={assetUrl('account_created_img.png')}
        alt=""
        width={156}
        height={137}
        loading="lazy"
        decoding="async"
      />
      <div className={styles.texts}>
        <h2 className={`${styles.title} ${styles.twoLines}`}>{l10n.getText('zwyo6gh2')}</h2>
        <p className={styles.body}>{l10n.getText('rs7zzfhd')}</p>
      </div>
      <div className={styles.button}>
        <KsButtonWidget
          text={l10n.getText('yeiv7mr2')}
          onPressed={props.action}
          options={{
            width: 'infinity',
            height: 50,
            color: 'var(--ks-primary)',
            elevation: 0,
            borderRadius: 8,
            textStyle: { color: '#000000', fontSize: 17, fontWeight: 600 },
          }}
        />
      </div>
    </div>
  );
}
