import type { ReactNode } from 'react';
import { assetUrl } from '../../../config';
import styles from './SettingsRow.module.css';

/** The row's icon in its accent circle; the label beside it names the row. */
export function SettingsRowIcon(props: { icon: string }): ReactNode {
  return (
    <span className={styles.iconCircle}>
      <img
        src={assetUrl(props.icon)}
        alt=""
        width={24}
        height={24}
        loading="lazy"
        decoding="async"
      />
    </span>
  );
}

/** The right arrow at the end of a row that leads on (mirrored right to left). */
export function SettingsRowArrow(): ReactNode {
  return (
    <img
      className={styles.arrow}
      src={assetUrl('arrow_right_white_ic.svg')}
      alt=""
      width={24}
      height={24}
      loading="lazy"
      decoding="async"
    />
  );
}

export { styles as settingsRowStyles };
