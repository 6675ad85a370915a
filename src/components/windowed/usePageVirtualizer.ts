import { useLayoutEffect, useRef, useState, type FocusEvent } from 'react';
import {
  defaultRangeExtractor,
  measureElement,
  observeElementRect,
  useVirtualizer,
  type Range,
} from '@tanstack/react-virtual';
import { pageScroller } from '../../kestrel/nav/page_scroller';

/** Where the list starts inside its scroller's content. */
function offsetInScroller(list: HTMLElement, scroller: HTMLElement): number {
  return (
    list.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop
  );
}

export interface PageVirtualizerOptions {
  /** How many rows. */
  count: number;
  /** A row's height in CSS pixels before it is measured (or for good, when rows are not). */
  estimateSize: number;
  /** Space between rows. */
  gap: number;
  overscan: number;
}

/**
 * Windows a list of rows that scrolls with its page: only the rows near the visible part are
 * rendered. A row that holds the focus stays rendered, so keyboard users can always move on from
 * it (moving the focus scrolls the next rows into view, which renders them). A covered page is
 * hidden and measures nothing: its rows keep their sizes and the focus until it is shown again.
 * The list element takes `listRef`; each row takes `rowFocus(index)`.
 */
export function usePageVirtualizer<E extends HTMLElement>(options: PageVirtualizerOptions) {
  const { estimateSize } = options;
  const listRef = useRef<E | null>(null);
  const focusedIndex = useRef<number | null>(null);
  const [scrollMargin, setScrollMargin] = useState(0);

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
    count: options.count,
    getScrollElement: () => pageScroller(listRef.current),
    // A page's scroller fills the window: its first render windows the rows in sight, instead
    // of none until the scroller is measured after the paint.
    initialRect:
      typeof window === 'undefined' ? undefined : { width: innerWidth, height: innerHeight },
    estimateSize: () => estimateSize,
    gap: options.gap,
    overscan: options.overscan,
    scrollMargin,
    observeElementRect: (instance, onRect) =>
      observeElementRect(instance, (rect) => {
        if (rect.width > 0 || rect.height > 0) onRect(rect);
      }),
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

  const rowFocus = (index: number) => ({
    onFocus: () => {
      focusedIndex.current = index;
    },
    onBlur: (event: FocusEvent) => {
      // Focus lost to nothing (the page was covered) stays with this row: it is given back
      // when the page is uncovered.
      if (event.relatedTarget !== null) focusedIndex.current = null;
    },
  });

  return { virtualizer, listRef, scrollMargin, rowFocus };
}
