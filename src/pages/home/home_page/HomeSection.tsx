/*
 * Wraps a preview in a labelled section with a heading and a "View all" button. The title row and
 * the content are animated separately, each with the info the caller passes. What opens, and
 * whether it is prepared on pointer down, is also up to the caller.
 */
import { useId, type ReactNode } from 'react';
import { AnimateOnPageLoad, type AnimationInfo } from '../../../kestrel/kestrel_animations';
import { prepareOnPress } from '../../../kestrel/nav/prepare_on_press';
import styles from './HomePage.module.css';

/** A home section: its title row with a "View all" link, then its preview. */
export function HomeSection(props: {
  title: string;
  viewAllText: string;
  onViewAll: () => void;
  /** Builds the page "View all" opens while it is pressed. */
  prepareViewAll?: () => () => void;
  rowAnimation: AnimationInfo;
  contentAnimation: AnimationInfo;
  children: ReactNode;
}): ReactNode {
  // Gives each section on the page its own id. It names the section after its heading and also
  // describes the button, so several "View all" buttons can be told apart by screen readers.
  const headingId = useId();
  return (
    <section className={styles.section} aria-labelledby={headingId}>
      <AnimateOnPageLoad info={props.rowAnimation} className={styles.titleRow}>
        <h2 id={headingId} className={styles.sectionTitle}>
          {props.title}
        </h2>
        <button
          type="button"
          className={styles.viewAll}
          aria-describedby={headingId}
          onClick={props.onViewAll}
          onPointerDown={prepareOnPress(props.prepareViewAll)}
        >
          {props.viewAllText}
        </button>
      </AnimateOnPageLoad>
      <AnimateOnPageLoad info={props.contentAnimation}>{props.children}</AnimateOnPageLoad>
    </section>
  );
}
