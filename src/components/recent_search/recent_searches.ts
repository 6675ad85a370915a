/** How many of the latest searches the recent-search list shows. */
export const RECENT_SEARCH_LIMIT = 7;

/** A query of nothing but blanks is no search: it is neither recorded nor run. */
export const isEmptyQuery = (text: string): boolean => text.trim() === '';

/** One row of the recent-search list: the stored text and its place in the history. */
export interface RecentSearchRow {
  readonly text: string;
  readonly index: number;
}

/**
 * The rows of the recent-search list: the latest seven searches of the stored history (which is
 * kept oldest first), newest first, each text once. Empty entries and copies, which older
 * releases recorded, are skipped.
 */
export function recentSearchRows(history: readonly string[]): RecentSearchRow[] {
  const rows: RecentSearchRow[] = [];
  const shown = new Set<string>();
  for (let index = history.length - 1; index >= 0 && rows.length < RECENT_SEARCH_LIMIT; index--) {
    const text = history[index] as string;
    if (isEmptyQuery(text) || shown.has(text)) continue;
    shown.add(text);
    rows.push({ text, index });
  }
  return rows;
}
