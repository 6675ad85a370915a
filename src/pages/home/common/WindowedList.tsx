import { useState, type ReactNode } from 'react';
import { usePageVirtualizer } from '../../../components/windowed/usePageVirtualizer';
import { AnimateOnPageLoad, AnimationInfo } from '../../../kestrel/kestrel_animations';
import styles from './WindowedList.module.css';

const NO_ANIMATION = new AnimationInfo(() => []);

/** Rows that first appear after the page's load animations have played show without them. */
const ON_LOAD_WINDOW_MS = 750;

function RowContent(props: {
  pageShownAt: number;
  animation: AnimationInfo;
  children: ReactNode;
}): ReactNode {
  const [animation] = useState(() =>
    performance.now() - props.pageShownAt < ON_LOAD_WINDOW_MS ? props.animation : NO_ANIMATION,
  );
  return <AnimateOnPageLoad info={animation}>{props.children}</AnimateOnPageLoad>;
}

/** A vertical list of rows, as the song and album screens draw them. */
export interface RowListProps<T> {
  items: readonly T[];
  /** A row's expected height in CSS pixels, before it is measured. */
  estimateSize: number;
  /** Space between rows. */
  gap: number;
  /** Played on the list as a whole, and on each row shown while the page loads. */
  listAnimation: AnimationInfo;
  itemAnimation: AnimationInfo;
  renderItem: (item: T, index: number) => ReactNode;
}

/**
 * A vertical list that renders only the rows near the visible part of the page, so a list of
 * thousands stays fast. Rows are measured as they render; the page scrolls as one, and a row
 * that holds the focus stays rendered, so keyboard users can always move on from it (moving
 * the focus scrolls the next rows into view, which renders them). Its frame and the list's
 * animation are RowList's.
 */
export function WindowedList<T>(props: RowListProps<T>): ReactNode {
  const { items, estimateSize, gap } = props;
  const [pageShownAt] = useState(() => performance.now());
  const { virtualizer, listRef, scrollMargin, rowFocus } = usePageVirtualizer<HTMLUListElement>({
    count: items.length,
    estimateSize,
    gap,
    overscan: 6,
  });

  return (
    <ul
      ref={listRef}
      className={styles.list}
      style={{ blockSize: `${virtualizer.getTotalSize()}px` }}
    >
      {virtualizer.getVirtualItems().map((row) => {
        const item = items[row.index];
        if (item === undefined) return null;
        return (
          <li
            key={row.key}
            ref={virtualizer.measureElement}
            data-index={row.index}
            aria-setsize={items.length}
            aria-posinset={row.index + 1}
            className={styles.row}
            style={{ transform: `translateY(${row.start - scrollMargin}px)` }}
            {...rowFocus(row.index)}
          >
            <RowContent pageShownAt={pageShownAt} animation={props.itemAnimation}>
              {props.renderItem(item, row.index)}
            </RowContent>
          </li>
        );
      })}
    </ul>
  );
}
