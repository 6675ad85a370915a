import type { ReactNode } from 'react';
import type { KsFocusNode } from '../../kestrel/ks_focus_node';
import type { CustomCenterAppbarWidgetProps } from '../custom_center_appbar/CustomCenterAppbarWidget';
import { ScreenAppbar } from '../custom_center_appbar/ScreenAppbar';
import type { CustomCenterAppbarModel } from '../custom_center_appbar/CustomCenterAppbarModel';
import styles from './ScreenFrame.module.css';

export interface ScreenFrameProps extends CustomCenterAppbarWidgetProps {
  /** The screen's model: its unfocus node and the title bar's model. */
  model: { unfocusNode: KsFocusNode; customCenterAppbarModel: CustomCenterAppbarModel };
  /** Redraws the screen when the title bar asks for it. */
  onAppbarUpdate: () => void;
  /** Keeps the content 16 pixels clear of the screen's sides. */
  padded?: boolean;
  /** The screen's own spacing of its content. */
  bodyClassName?: string;
  /** Drawn under the scrolling content, kept at the bottom of the screen. */
  footer?: ReactNode;
  children?: ReactNode;
}

/**
 * A black secondary screen: the shared title bar kept at the top while the page scrolls, the
 * content, and an optional bar kept at the bottom. The root is the screen's unfocus node,
 * focusable by script only: a tap on anything that is not a control moves the focus there, which
 * closes the on-screen keyboard.
 */
export function ScreenFrame(props: ScreenFrameProps): ReactNode {
  const { model, title, hideBackButton, showMoreButton, onMoreTap, onBack } = props;
  const bodyClass = [styles.body, props.padded === true && styles.padded, props.bodyClassName]
    .filter(Boolean)
    .join(' ');
  return (
    <div ref={model.unfocusNode.attach} tabIndex={-1} className={styles.screen}>
      <div className={styles.bar}>
        <ScreenAppbar
          model={model.customCenterAppbarModel}
          onUpdate={props.onAppbarUpdate}
          title={title}
          hideBackButton={hideBackButton}
          showMoreButton={showMoreButton}
          onMoreTap={onMoreTap}
          onBack={onBack}
        />
      </div>
      <main className={bodyClass}>{props.children}</main>
      {props.footer !== undefined && <div className={styles.footer}>{props.footer}</div>}
    </div>
  );
}
