/** How many of the oldest searches the recent-search list shows. */
export const RECENT_SEARCH_LIMIT = 7;

/** What a row shows for a search of the empty text. */
export const EMPTY_SEARCH_LABEL = 'Tere Vaaste';

/**
 * The rows of the recent-search list: the stored history in its order (oldest first), at most
 * the first seven; later searches stay stored but are not shown.
 */
export function recentSearchRows(history: readonly string[]): string[] {
  return history.slice(0, RECENT_SEARCH_LIMIT).map((text) => text || EMPTY_SEARCH_LABEL);
}
