import type { ReactNode } from 'react';
import type { KsFocusNode } from '../../kestrel/ks_focus_node';
import styles from './ScreenFrame.module.css';

export interface ScreenFrameProps {
  /** The screen's unfocus node: the frame's root, focusable by script only. */
  unfocusNode: KsFocusNode;
  /** The title bar, kept at the top while the page scrolls. */
  bar: ReactNode;
  /** Keeps the content 16 pixels clear of the screen's sides. */
  padded?: boolean;
  /** The screen's own spacing of its content. */
  bodyClassName?: string;
  /** Drawn under the scrolling content, kept at the bottom of the screen. */
  footer?: ReactNode;
  children?: ReactNode;
}

/**
 * A black secondary screen: its title bar kept at the top while the page scrolls, the content,
 * and an optional bar kept at the bottom. A tap on anything that is not a control moves the
 * focus to the root, which closes the on-screen keyboard.
 */
export function ScreenFrame(props: ScreenFrameProps): ReactNode {
  const bodyClass = [styles.body, props.padded === true && styles.padded, props.bodyClassName]
    .filter(Boolean)
    .join(' ');
  return (
    <div ref={props.unfocusNode.attach} tabIndex={-1} className={styles.screen}>
      <div className={styles.bar}>{props.bar}</div>
      <main className={bodyClass}>{props.children}</main>
      {props.footer !== undefined && <div className={styles.footer}>{props.footer}</div>}
    </div>
  );
}
