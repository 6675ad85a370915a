import type { ReactNode } from 'react';
import { assetUrl } from '../../config';
import styles from './EmptyStatePanel.module.css';

export interface EmptyStatePanelProps {
  /** The named local picture shown at the top. */
  picture: string;
  title: string;
  text: string;
  /** The caller's own look of the parts, over the shared one. */
  look?: { picture?: string; title?: string; text?: string };
}

const join = (...names: Array<string | undefined>) => names.filter(Boolean).join(' ');

/** Stands in for an empty list: picture, title and a line of text, centred. No controls. */
export function EmptyStatePanel(props: EmptyStatePanelProps): ReactNode {
  const { look = {} } = props;
  return (
    <div className={styles.panel}>
      <img
        className={join(styles.picture, look.picture)}
        src={assetUrl(props.picture)}
        width={156}
        height={137}
        alt=""
        loading="lazy"
        decoding="async"
      />
      <h2 className={join(styles.title, look.title)}>{props.title}</h2>
      <p className={join(styles.text, look.text)}>{props.text}</p>
    </div>
  );
}
