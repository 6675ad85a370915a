/*
 * Lays out items as a list whose column count and tile ratio reach the stylesheet as CSS custom
 * properties, while the caller draws each tile.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { GridLayout } from '../../../kestrel/screen_state/width_bands';
import styles from './HomePage.module.css';

/** A preview grid: `columns` across, each tile `cellRatio` times as wide as high. */
export function HomeTileGrid<T>(props: {
  items: readonly T[];
  layout: GridLayout;
  renderTile: (item: T, position: number) => ReactNode;
}): ReactNode {
  // The cast is needed because CSSProperties has no entries for custom properties.
  const style = {
    '--columns': props.layout.columns,
    '--tile-ratio': props.layout.cellRatio,
  } as CSSProperties;
  // Keys are positions, so a changed list reuses the tile at each place.
  return (
    <ul className={styles.grid} style={style}>
      {props.items.map((item, position) => (
        <li key={position} className={styles.gridCell}>
          {props.renderTile(item, position)}
        </li>
      ))}
    </ul>
  );
}
