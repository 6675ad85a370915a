import { useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { usePageVirtualizer } from '../../../components/windowed/usePageVirtualizer';
import { CARD_ROW_GAP, gridRowHeight, gridRows, type CardGridProps } from './card_grid';
import styles from './LibraryScreen.module.css';

/**
 * A grid of cards that renders only the rows near the visible part of the page, so hundreds of
 * playlists cost what a screenful does. Rows are as high as their cells' proportions make them,
 * so nothing is measured but the grid's width; a card that holds the focus stays rendered.
 */
export function WindowedCardGrid<T>(props: CardGridProps<T>): ReactNode {
  const { items, columns, cellRatio } = props;
  const [width, setWidth] = useState(0);
  const rowHeight = gridRowHeight(width, columns, cellRatio) || 200;
  const { virtualizer, listRef, scrollMargin, rowFocus } = usePageVirtualizer<HTMLUListElement>({
    count: gridRows(items.length, columns),
    estimateSize: rowHeight,
    gap: CARD_ROW_GAP,
    overscan: 2,
  });

  // The width sets every row's height; a hidden (covered) page keeps what it had.
  useLayoutEffect(() => {
    const list = listRef.current;
    if (!list) return undefined;
    const take = () => {
      if (list.clientWidth > 0) setWidth(list.clientWidth);
    };
    take();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(take);
    observer.observe(list);
    return () => observer.disconnect();
  }, [listRef]);

  useEffect(() => {
    virtualizer.measure();
  }, [virtualizer, rowHeight, columns]);

  return (
    <ul
      ref={listRef}
      className={styles.windowedGrid}
      style={{ blockSize: `${virtualizer.getTotalSize()}px` }}
    >
      {virtualizer.getVirtualItems().flatMap((row) => {
        const first = row.index * columns;
        return items.slice(first, first + columns).map((item, column) => {
          const index = first + column;
          return (
            <li
              key={props.keyOf(item)}
              aria-setsize={items.length}
              aria-posinset={index + 1}
              className={`${styles.cell} ${styles.windowedCell}`}
              style={{
                insetInlineStart: `${(column * 100) / columns}%`,
                inlineSize: `${100 / columns}%`,
                blockSize: `${row.size}px`,
                transform: `translateY(${row.start - scrollMargin}px)`,
              }}
              {...rowFocus(row.index)}
            >
              {props.renderCard(item, index)}
            </li>
          );
        });
      })}
    </ul>
  );
}
