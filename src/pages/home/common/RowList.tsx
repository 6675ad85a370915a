import { Suspense, type ReactNode } from 'react';
import { retryableLazy } from '../../../kestrel/retryable_lazy';
import { retryingImport } from '../../../kestrel/retrying_import';
import { AnimateOnPageLoad } from '../../../kestrel/kestrel_animations';
import type { RowListProps } from './WindowedList';
import styles from './RowList.module.css';

/**
 * Up to this many rows a list renders every row. Measured on the bench's phone (tap to the list
 * painted): plain rows cost about 0.6 ms each (150 rows 93 ms, 290 rows 180 ms, 600 rows 355 ms),
 * the windowed list 26 to 33 ms at any length; at 50 rows the two cost the same. The windowing
 * is a chunk of its own, loaded only for the longer lists.
 */
export const PLAIN_ROWS_AT_MOST = 50;

// A failed load shows in the screen's place, whose retry asks for the chunk again.
const importWindowedList = retryingImport(() => import('./WindowedList'));
const WindowedList = retryableLazy(() =>
  importWindowedList().then((m) => m.WindowedList as (props: RowListProps<unknown>) => ReactNode),
);

/** The song and album lists: plain rows when short, windowed when long. */
export function RowList<T>(props: RowListProps<T>): ReactNode {
  const { items, gap, itemAnimation, renderItem } = props;
  return (
    <AnimateOnPageLoad info={props.listAnimation} className={styles.frame}>
      {items.length > PLAIN_ROWS_AT_MOST ? (
        <Suspense fallback={null}>
          <WindowedList {...(props as unknown as RowListProps<unknown>)} />
        </Suspense>
      ) : (
        <ul className={styles.list} style={{ gap: `${gap}px` }}>
          {items.map((item, index) => (
            <li key={index}>
              <AnimateOnPageLoad info={itemAnimation}>{renderItem(item, index)}</AnimateOnPageLoad>
            </li>
          ))}
        </ul>
      )}
    </AnimateOnPageLoad>
  );
}
