import { createElement, useId, useSyncExternalStore, type ReactNode } from 'react';
import { ChevronDown } from 'lucide-react';
import type { KsExpandableController } from './KsExpandableController';
import styles from './KsCollapsiblePanel.module.css';

export interface KsCollapsiblePanelProps {
  controller: KsExpandableController;
  /** Shown in the header row, which toggles the panel. */
  header: ReactNode;
  /** Shown below the header while the panel is open. */
  children: ReactNode;
  /** Level of the heading that holds the header button. */
  headingLevel?: 2 | 3 | 4;
  iconSize?: number;
  className?: string;
}

/**
 * A header row that opens and closes the body below it with a 300 ms height transition; the
 * arrow at the end of the row turns with it. A closed body is neither seen nor reachable.
 */
export function KsCollapsiblePanel(props: KsCollapsiblePanelProps): ReactNode {
  const { controller, headingLevel = 2, iconSize = 30 } = props;
  const open = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  const bodyId = useId();
  const heading = createElement(
    `h${headingLevel}`,
    { className: styles.heading },
    <button
      type="button"
      className={styles.header}
      aria-expanded={open}
      aria-controls={bodyId}
      onClick={() => controller.toggle()}
    >
      <span className={styles.headerContent}>{props.header}</span>
      <ChevronDown
        className={`${styles.arrow} ${open ? styles.arrowOpen : ''}`}
        size={iconSize}
        aria-hidden="true"
      />
    </button>,
  );
  return (
    <div className={props.className} data-expanded={open}>
      {heading}
      <div id={bodyId} className={`${styles.body} ${open ? styles.bodyOpen : ''}`} inert={!open}>
        <div className={styles.bodyInner}>{props.children}</div>
      </div>
    </div>
  );
}
