import type { ReactNode } from 'react';
import type { CardGridProps } from './card_grid';
import { WindowedCardGrid } from './WindowedCardGrid';
import styles from './LibraryScreen.module.css';

/**
 * Up to this many cards a grid draws every card: a phone shows six to ten, and their covers are
 * made only once seen. Longer grids draw the rows near the screen; their code comes with the
 * library's, so a long grid draws in the same render as the data arrives.
 */
export const PLAIN_CARDS_AT_MOST = 24;

/** The Playlists tab's grid: plain when short, windowed when long. */
export function CardGrid<T>(props: CardGridProps<T>): ReactNode {
  const { items, columns, cellRatio } = props;
  if (items.length > PLAIN_CARDS_AT_MOST) {
    return <WindowedCardGrid {...props} />;
  }
  return (
    <ul
      className={styles.grid}
      style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}
    >
      {items.map((item, index) => (
        <li
          key={props.keyOf(item)}
          className={styles.cell}
          style={{ aspectRatio: String(cellRatio) }}
        >
          {props.renderCard(item, index)}
        </li>
      ))}
    </ul>
  );
}
