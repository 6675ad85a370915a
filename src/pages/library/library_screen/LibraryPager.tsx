import { useEffect, useId, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { KsTabBar, tabId } from '../../../kestrel/tab_bar/KsTabBar';
import styles from './LibraryScreen.module.css';

const TAB_BAR_LOOK = { bar: styles.tabBar, tab: styles.tab, selectedTab: styles.tabSelected };

function reducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/** Horizontal scroll offset of a page; right-to-left scrollers count leftwards, negative. */
function pageOffset(pager: HTMLElement, index: number): number {
  const rtl = getComputedStyle(pager).direction === 'rtl';
  return index * pager.clientWidth * (rtl ? -1 : 1);
}

function shownPage(pager: HTMLElement): number | null {
  if (pager.clientWidth === 0) return null;
  return Math.round(Math.abs(pager.scrollLeft) / pager.clientWidth);
}

/**
 * A tab bar over side-by-side pages that can also be swiped: a tap or the arrow keys select a
 * tab and scroll to its page; a swipe that settles on another page selects its tab. Pages that
 * are not selected are inert, and drawn only after the first frame, which draws the one shown.
 */
export function LibraryPager(props: {
  labels: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  pages: readonly ReactNode[];
}): ReactNode {
  const { labels, selected, onSelect, pages } = props;
  const baseId = useId();
  const panelId = (index: number) => `${baseId}-panel-${index}`;
  const pager = useRef<HTMLDivElement | null>(null);
  const selectedRef = useRef(selected);
  selectedRef.current = selected;
  const onSelectRef = useRef(onSelect);
  onSelectRef.current = onSelect;
  // The page a tap or key is scrolling to: the scroll's own ends select nothing on the way.
  const scrollingTo = useRef<number | null>(null);
  const [allDrawn, setAllDrawn] = useState(false);
  // In a task after the next frame. (The navigator's `afterPaint` would cost the entry a chunk:
  // imported from here, the bundler splits what it shares with the areas out of the entry.)
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => (timer = setTimeout(() => setAllDrawn(true), 0)));
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);

  // A tab chosen by tap or key: bring its page into view.
  useLayoutEffect(() => {
    const element = pager.current;
    if (!element) return;
    const shown = shownPage(element);
    if (shown === null || shown === selected) return;
    scrollingTo.current = selected;
    element.scrollTo({
      left: pageOffset(element, selected),
      behavior: reducedMotion() ? 'instant' : 'smooth',
    });
  }, [selected]);

  // A new size (a resize, or the page shown again after lying hidden): keep the selected page.
  useEffect(() => {
    const element = pager.current;
    if (!element || typeof ResizeObserver === 'undefined') return undefined;
    // Only a new width moves the pages: their height follows the page shown, and a jump then
    // would cut short the scroll to it.
    let width = 0;
    const observer = new ResizeObserver(() => {
      if (element.clientWidth === 0 || element.clientWidth === width) return;
      width = element.clientWidth;
      element.scrollTo({ left: pageOffset(element, selectedRef.current), behavior: 'instant' });
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  // A swipe: once the scroll settles, the page in view is the selected tab.
  useEffect(() => {
    const element = pager.current;
    if (!element) return undefined;
    const settle = () => {
      const shown = shownPage(element);
      if (shown === null) return;
      if (scrollingTo.current !== null) {
        // A scroll we started ends: only once it has reached its page does a swipe count again.
        if (shown === scrollingTo.current) scrollingTo.current = null;
        return;
      }
      if (shown !== selectedRef.current) onSelectRef.current(shown);
    };
    // A finger on the pages takes over from a scroll we started.
    const takeOver = () => {
      scrollingTo.current = null;
    };
    element.addEventListener('pointerdown', takeOver, { passive: true });
    element.addEventListener('touchstart', takeOver, { passive: true });
    const stopTakeOver = () => {
      element.removeEventListener('pointerdown', takeOver);
      element.removeEventListener('touchstart', takeOver);
    };
    if ('onscrollend' in window) {
      element.addEventListener('scrollend', settle);
      return () => {
        stopTakeOver();
        element.removeEventListener('scrollend', settle);
      };
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onScroll = () => {
      clearTimeout(timer);
      timer = setTimeout(settle, 150);
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      stopTakeOver();
      clearTimeout(timer);
      element.removeEventListener('scroll', onScroll);
    };
  }, []);

  return (
    <div className={styles.tabs}>
      <KsTabBar
        labels={labels}
        selected={selected}
        onSelect={onSelect}
        idBase={baseId}
        panelId={panelId}
        look={TAB_BAR_LOOK}
      />
      <div ref={pager} className={styles.pager}>
        {pages.map((page, index) => (
          <div
            key={index}
            role="tabpanel"
            id={panelId(index)}
            aria-labelledby={tabId(baseId, index)}
            tabIndex={index === selected ? 0 : -1}
            inert={index !== selected}
            className={styles.page}
          >
            {allDrawn || index === selected ? page : null}
          </div>
        ))}
      </div>
    </div>
  );
}
