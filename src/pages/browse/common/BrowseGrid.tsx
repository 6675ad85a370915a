import type { ReactNode } from 'react';
import { AnimateOnPageLoad, type AnimationInfo } from '../../../kestrel/kestrel_animations';
import { useScreenWidth } from '../../../kestrel/screen_state/useScreenWidth';
import { gridViewOnPageLoadAnimation } from './animations';
import { gridLayout, type GridTable } from '../../../kestrel/screen_state/width_bands';
import styles from './BrowseGrid.module.css';

export interface BrowseGridItem {
  key: string;
  content: ReactNode;
}

export interface BrowseGridProps {
  table: GridTable;
  items: readonly BrowseGridItem[];
  /** Played on every cell when the screen is first shown. */
  itemAnimation: AnimationInfo;
  /** Space between columns, in CSS pixels. */
  columnGap: number;
  /** Space between rows, in CSS pixels. */
  rowGap: number;
  /** Names the list for screen readers. */
  label: string;
}

/**
 * A grid of equal cells, as a list: the column count and the cells' proportions follow the
 * screen width; the grid fades in and each cell plays its own animation on first show.
 */
export function BrowseGrid(props: BrowseGridProps): ReactNode {
  const width = useScreenWidth();
  const { columns, cellRatio } = gridLayout(props.table, width);
  return (
    <AnimateOnPageLoad
      as="ul"
      info={gridViewOnPageLoadAnimation}
      className={styles.grid}
      aria-label={props.label}
      style={{
        gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
        columnGap: `${props.columnGap}px`,
        rowGap: `${props.rowGap}px`,
      }}
    >
      {props.items.map((item) => (
        <AnimateOnPageLoad
          as="li"
          key={item.key}
          info={props.itemAnimation}
          className={styles.cell}
          style={{ aspectRatio: String(cellRatio) }}
        >
          {item.content}
        </AnimateOnPageLoad>
      ))}
    </AnimateOnPageLoad>
  );
}
