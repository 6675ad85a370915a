/*
 * Shows a confirmation panel with a picture, two texts and one button, sized from the current
 * screen width. A press goes through `onOk`, which lets the first one reach the caller's `action`
 * and drops the rest. What happens after the press, such as closing the dialog, is up to `action`.
 */
import { useRef, type ReactNode } from 'react';
import { assetUrl } from '../../config';
import { useKsLocalizations } from '../../kestrel/internationalization/LocalizationContext';
import { KsButtonWidget } from '../../kestrel/kestrel_widgets/KsButtonWidget';
import { useScreenWidth } from '../../kestrel/screen_state/useScreenWidth';
import { useModel } from '../../kestrel/useModel';
import { PasswordSuccsessAlrtModel, passwordSuccsessAlrtSize } from './PasswordSuccsessAlrtModel';
import styles from './PasswordSuccsessAlrt.module.css';

export { PasswordSuccsessAlrtModel } from './PasswordSuccsessAlrtModel';

/** "Password changed!": its button runs `action` once and waits for it. */
export function PasswordSuccsessAlrtWidget(props: { action: () => Promise<void> }): ReactNode {
  useModel(PasswordSuccsessAlrtModel, () => new PasswordSuccsessAlrtModel());
  const l10n = useKsLocalizations();
  const { width, height } = passwordSuccsessAlrtSize(useScreenWidth());
  // A ref rather than state: it changes at once, so a second tap that comes before any new render
  // already sees it.
  const running = useRef(false);

  const onOk = async () => {
    // A second tap while the dialog closes would leave twice.
    if (running.current) return;
    // Set before the await, since a tap during the wait would otherwise start `action` again. It
    // is not set back, so each mounted dialog starts `action` at most once.
    running.current = true;
    await props.action();
  };

  // React writes these plain numbers as pixel sizes.
  return (
    <div className={styles.panel} style={{ inlineSize: width, blockSize: height }}>
      <img
        className={styles.picture}
        src={assetUrl('password_changes_img.png')}
        alt=""
        width={156}
        height={137}
        loading="lazy"
        decoding="async"
      />
      <div className={styles.texts}>
        <h2 className={`${styles.title} ${styles.oneLine}`}>{l10n.getText('pxyznc4n')}</h2>
        <p className={styles.body}>{l10n.getText('jwcl5zp9')}</p>
      </div>
      <div className={styles.button}>
        <KsButtonWidget
          text={l10n.getText('bqhnj81t')}
          onPressed={onOk}
          options={{
            width: 'infinity',
            height: 56,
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
