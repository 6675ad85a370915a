import type { ReactNode } from 'react';
import { CustomCenterAppbarWidget } from '../../../components/custom_center_appbar/CustomCenterAppbarWidget';
import { WrapWithModel } from '../../../kestrel/useModel';
import type { BrowseScreenModel } from './BrowseScreenModel';
import styles from './BrowseFrame.module.css';

const doNothing = (): void => {};

export interface BrowseFrameProps {
  model: BrowseScreenModel;
  title: string;
  /** Redraws the screen when the title bar asks for it. */
  onAppbarUpdate: () => void;
  showMoreButton?: boolean;
  onMoreTap?: () => Promise<void> | void;
  /** Drawn under the scrolling content, kept at the bottom of the screen. */
  footer?: ReactNode;
  children?: ReactNode;
}

/**
 * A black browse screen: the title bar kept at the top while the page scrolls, the content, and
 * an optional bar kept at the bottom. The root is the unfocus node: a tap on anything that is not
 * a control lands the focus there.
 */
export function BrowseFrame(props: BrowseFrameProps): ReactNode {
  const { model } = props;
  return (
    <div ref={model.unfocusNode.attach} tabIndex={-1} className={styles.screen}>
      <div className={styles.bar}>
        <WrapWithModel model={model.customCenterAppbarModel} updateCallback={props.onAppbarUpdate}>
          <CustomCenterAppbarWidget
            title={props.title}
            hideBackButton={false}
            showMoreButton={props.showMoreButton ?? false}
            onMoreTap={props.onMoreTap ?? doNothing}
          />
        </WrapWithModel>
      </div>
      <main className={styles.body}>{props.children}</main>
      {props.footer !== undefined && <div className={styles.footer}>{props.footer}</div>}
    </div>
  );
}
