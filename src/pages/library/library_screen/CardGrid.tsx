import { Suspense, type ReactNode } from 'react';
import { retryableLazy } from '../../../kestrel/retryable_lazy';
import { retryingImport } from '../../../kestrel/retrying_import';
import type { CardGridProps } from './card_grid';
import styles from './LibraryScreen.module.css';

/**
 * Up to this many cards a grid draws every card: a phone shows six to ten, and their covers are
 * made only once seen. Longer grids draw the rows near the screen, from a chunk of their own.
 */
export const PLAIN_CARDS_AT_MOST = 24;

// A failed load shows in the screen's place, whose retry asks for the chunk again.
const importWindowedCardGrid = retryingImport(() => import('./WindowedCardGrid'));
const WindowedCardGrid = retryableLazy(() =>
  importWindowedCardGrid().then(
    (m) => m.WindowedCardGrid as (props: CardGridProps<unknown>) => ReactNode,
  ),
);

/** The Playlists tab's grid: plain when short, windowed when long. */
export function CardGrid<T>(props: CardGridProps<T>): ReactNode {
  const { items, columns, cellRatio } = props;
  if (items.length > PLAIN_CARDS_AT_MOST) {
    return (
      <Suspense fallback={null}>
        <WindowedCardGrid {...(props as unknown as CardGridProps<unknown>)} />
      </Suspense>
    );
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
