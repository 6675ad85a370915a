import type { ReactNode } from 'react';

/** What a grid of cards is given: the cards, their key, how to draw one, and the layout. */
export interface CardGridProps<T> {
  items: readonly T[];
  keyOf: (item: T) => string;
  renderCard: (item: T, index: number) => ReactNode;
  columns: number;
  /** A cell's width to its height. */
  cellRatio: number;
}

/** Space between rows of cards, in CSS pixels. */
export const CARD_ROW_GAP = 16;

/** The rows of a grid: which items each row of `columns` holds. */
export function gridRows(count: number, columns: number): number {
  return columns > 0 ? Math.ceil(count / columns) : 0;
}

/** A row's height for a grid of the given width: cells are `cellRatio` wide to 1 high. */
export function gridRowHeight(width: number, columns: number, cellRatio: number): number {
  return columns > 0 && cellRatio > 0 ? width / columns / cellRatio : 0;
}
