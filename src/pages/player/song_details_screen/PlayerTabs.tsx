/*
 * Draws a row of tab buttons and one panel for the page passed as children. The selected index
 * belongs to the caller: clicks and keys only report through onSelect, and the highlight moves
 * once a new `selected` comes back. The ids built from useId tie each tab to the panel for
 * assistive technology.
 */
import { useId, useRef, type KeyboardEvent, type ReactNode } from 'react';
import styles from './SongDetailsScreen.module.css';

/**
 * A tab bar over its pages: a tap or the arrow keys switch the page. Only the shown page is
 * drawn; each page scrolls by itself.
 */
export function PlayerTabs(props: {
  labels: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  children: ReactNode;
}): ReactNode {
  const { labels, selected, onSelect } = props;
  const baseId = useId();
  const tabs = useRef<Array<HTMLButtonElement | null>>([]);

  const move = (event: KeyboardEvent<HTMLButtonElement>) => {
    // Read at each key press, so in a right-to-left layout the left arrow leads to the next tab.
    const rtl = getComputedStyle(event.currentTarget).direction === 'rtl';
    const forward = rtl ? 'ArrowLeft' : 'ArrowRight';
    const backward = rtl ? 'ArrowRight' : 'ArrowLeft';
    let next: number;
    // Both arrows wrap. With three tabs, forward from 2 gives (2 + 1) % 3 = 0, and adding the
    // length before taking one makes backward from 0 give 2, not -1.
    if (event.key === forward) next = (selected + 1) % labels.length;
    else if (event.key === backward) next = (selected + labels.length - 1) % labels.length;
    else if (event.key === 'Home') next = 0;
    else if (event.key === 'End') next = labels.length - 1;
    else return;
    // Keeps the arrows, Home and End from also scrolling; other keys have returned above and keep
    // their default action.
    event.preventDefault();
    onSelect(next);
    tabs.current[next]?.focus();
  };

  // The panel is keyed by the selected index, so a switch mounts a new element and the scroll
  // position of the page before is not carried over.
  return (
    <div className={styles.tabArea}>
      <div role="tablist" className={styles.tabBar}>
        {labels.map((label, index) => (
          <button
            key={label + String(index)}
            ref={(element) => {
              tabs.current[index] = element;
            }}
            type="button"
            role="tab"
            id={`${baseId}-tab-${index}`}
            aria-selected={index === selected}
            aria-controls={`${baseId}-panel`}
            tabIndex={index === selected ? 0 : -1}
            className={index === selected ? `${styles.tab} ${styles.tabSelected}` : styles.tab}
            onClick={() => onSelect(index)}
            onKeyDown={move}
          >
            {label}
          </button>
        ))}
      </div>
      <div
        key={selected}
        role="tabpanel"
        id={`${baseId}-panel`}
        aria-labelledby={`${baseId}-tab-${selected}`}
        tabIndex={0}
        className={styles.tabPanel}
      >
        {props.children}
      </div>
    </div>
  );
}
