import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import {
  defaultRangeExtractor,
  measureElement,
  observeElementRect,
  useVirtualizer,
  type Range,
} from '@tanstack/react-virtual';
import { AnimateOnPageLoad, AnimationInfo } from '../../../kestrel/kestrel_animations';
import styles from './WindowedList.module.css';

/** The page's scroller: the navigator's section content that holds this list. */
function pageScroller(element: Element | null): HTMLElement | null {
  return element?.closest<HTMLElement>('[data-layer-key] > div') ?? null;
}

/** Where the list starts inside its scroller's content. */
function offsetInScroller(list: HTMLElement, scroller: HTMLElement): number {
  return (
    list.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop
  );
}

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
  const listRef = useRef<HTMLUListElement | null>(null);
  const focusedIndex = useRef<number | null>(null);
  const [scrollMargin, setScrollMargin] = useState(0);
  const [pageShownAt] = useState(() => performance.now());

  useLayoutEffect(() => {
    const list = listRef.current;
    const scroller = pageScroller(list);
    if (!list || !scroller) return;
    const measure = () => setScrollMargin(offsetInScroller(list, scroller));
    measure();
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, []);

  // The build uses no compiler memoisation, so the virtualizer's fresh functions are fine here.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => pageScroller(listRef.current),
    estimateSize: () => estimateSize,
    gap,
    overscan: 6,
    scrollMargin,
    // A covered page is hidden and measures nothing: keep its rows (and the focus in them)
    // as they were until it is shown again.
    observeElementRect: (instance, onRect) =>
      observeElementRect(instance, (rect) => {
        if (rect.width > 0 || rect.height > 0) onRect(rect);
      }),
    // Likewise its rows measure 0 while hidden: they keep their sizes, so being uncovered
    // changes nothing to lay out again.
    measureElement: (element, entry, instance) =>
      element.getClientRects().length === 0
        ? (instance.measurementsCache[instance.indexFromElement(element)]?.size ?? estimateSize)
        : measureElement(element, entry, instance),
    // Rows measured by the resize observer redraw on the next render, not inside its callback,
    // where a synchronous redraw would resize what it observes again within the same frame.
    useFlushSync: false,
    rangeExtractor: (range: Range) => {
      const indexes = defaultRangeExtractor(range);
      const focused = focusedIndex.current;
      if (focused !== null && focused < range.count && !indexes.includes(focused)) {
        indexes.push(focused);
        indexes.sort((a, b) => a - b);
      }
      return indexes;
    },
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
            onFocus={() => (focusedIndex.current = row.index)}
            onBlur={(event) => {
              // Focus lost to nothing (the page was covered) stays with this row: it is
              // given back when the page is uncovered.
              if (event.relatedTarget !== null) focusedIndex.current = null;
            }}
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
