import type { ReactNode } from 'react';
import { CustomCenterAppbarWidget } from '../../../components/custom_center_appbar/CustomCenterAppbarWidget';
import type { CustomCenterAppbarModel } from '../../../components/custom_center_appbar/CustomCenterAppbarModel';
import { WrapWithModel } from '../../../kestrel/useModel';
import type { KsFocusNode } from '../../../kestrel/ks_focus_node';
import styles from './ExploreFrame.module.css';

/**
 * A black explore screen: the shared title bar (no "more" button) kept at the top while the page
 * scrolls, then the content. The root is the screen's unfocus node: a tap on anything that is
 * not a control moves the focus there, which closes the on-screen keyboard.
 */
export function ExploreFrame(props: {
  title: string;
  hideBackButton: boolean;
  appbarModel: CustomCenterAppbarModel;
  unfocusNode: KsFocusNode;
  onAppbarUpdate: () => void;
  children?: ReactNode;
}): ReactNode {
  return (
    <div ref={props.unfocusNode.attach} tabIndex={-1} className={styles.screen}>
      <div className={styles.bar}>
        <WrapWithModel model={props.appbarModel} updateCallback={props.onAppbarUpdate}>
          <CustomCenterAppbarWidget
            title={props.title}
            hideBackButton={props.hideBackButton}
            showMoreButton={false}
          />
        </WrapWithModel>
      </div>
      <main className={styles.body}>{props.children}</main>
    </div>
  );
}
