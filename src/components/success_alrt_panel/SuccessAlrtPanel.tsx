import type { ReactNode } from 'react';
import { assetUrl } from '../../config';
import { KsButtonWidget } from '../../kestrel/kestrel_widgets/KsButtonWidget';
import { kMainButton } from '../../kestrel/kestrel_widgets/main_button';
import styles from './SuccessAlrtPanel.module.css';

export interface SuccessAlrtPanelProps {
  /** The named local picture shown at the top. */
  picture: string;
  title: string;
  /** A title kept to one line, or to two lines with its own line break. */
  titleLines: 1 | 2;
  body: string;
  buttonText: string;
  buttonHeight: number;
  onPressed: () => Promise<void>;
  /** The panel's size in CSS pixels, by the screen width. */
  size: { width: number; height: number };
}

/** A confirmation panel: picture, title, text and one button, spread top to bottom. */
export function SuccessAlrtPanel(props: SuccessAlrtPanelProps): ReactNode {
  const titleClass = props.titleLines === 1 ? styles.oneLine : styles.twoLines;
  return (
    <div
      className={styles.panel}
      style={{ inlineSize: props.size.width, blockSize: props.size.height }}
    >
      <img
        className={styles.picture}
        src={assetUrl(props.picture)}
        alt=""
        width={156}
        height={137}
        loading="lazy"
        decoding="async"
      />
      <div className={styles.texts}>
        <h2 className={`${styles.title} ${titleClass}`}>{props.title}</h2>
        <p className={styles.body}>{props.body}</p>
      </div>
      <div className={styles.button}>
        <KsButtonWidget
          text={props.buttonText}
          onPressed={props.onPressed}
          options={{ ...kMainButton, height: props.buttonHeight }}
        />
      </div>
    </div>
  );
}
