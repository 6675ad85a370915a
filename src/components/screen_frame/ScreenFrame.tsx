import type { ReactNode } from 'react';
import type { KsFocusNode } from '../../kestrel/ks_focus_node';
import { WrapWithModel } from '../../kestrel/useModel';
import {
  CustomCenterAppbarWidget,
  type CustomCenterAppbarWidgetProps,
} from '../custom_center_appbar/CustomCenterAppbarWidget';
import type { CustomCenterAppbarModel } from '../custom_center_appbar/CustomCenterAppbarModel';
import styles from './ScreenFrame.module.css';

interface FrameParts {
  /** Keeps the content 16 pixels clear of the screen's sides. */
  padded?: boolean;
  /** The screen's own spacing of its content. */
  bodyClassName?: string;
  /** Drawn under the scrolling content, kept at the bottom of the screen. */
  footer?: ReactNode;
  children?: ReactNode;
}

/** A screen under the shared title bar, drawn with the bar's model its screen model owns. */
interface WithTitleBar extends FrameParts, CustomCenterAppbarWidgetProps {
  model: { unfocusNode: KsFocusNode; customCenterAppbarModel: CustomCenterAppbarModel };
  /** Redraws the screen when the title bar asks for it. */
  onAppbarUpdate: () => void;
  bar?: undefined;
}

/** A screen that draws its own bar. */
interface WithOwnBar extends FrameParts {
  model: { unfocusNode: KsFocusNode };
  bar: ReactNode;
}

export type ScreenFrameProps = WithTitleBar | WithOwnBar;

function TitleBar(props: WithTitleBar): ReactNode {
  const { title, hideBackButton, showMoreButton, onMoreTap } = props;
  return (
    <WrapWithModel
      model={props.model.customCenterAppbarModel}
      updateCallback={props.onAppbarUpdate}
    >
      <CustomCenterAppbarWidget
        title={title}
        hideBackButton={hideBackButton}
        showMoreButton={showMoreButton}
        onMoreTap={onMoreTap}
      />
    </WrapWithModel>
  );
}

/**
 * A black secondary screen: its title bar kept at the top while the page scrolls, the content,
 * and an optional bar kept at the bottom. The root is the screen's unfocus node, focusable by
 * script only: a tap on anything that is not a control moves the focus there, which closes the
 * on-screen keyboard.
 */
export function ScreenFrame(props: ScreenFrameProps): ReactNode {
  const bodyClass = [styles.body, props.padded === true && styles.padded, props.bodyClassName]
    .filter(Boolean)
    .join(' ');
  return (
    <div ref={props.model.unfocusNode.attach} tabIndex={-1} className={styles.screen}>
      <div className={styles.bar}>
        {'onAppbarUpdate' in props ? <TitleBar {...props} /> : props.bar}
      </div>
      <main className={bodyClass}>{props.children}</main>
      {props.footer !== undefined && <div className={styles.footer}>{props.footer}</div>}
    </div>
  );
}
