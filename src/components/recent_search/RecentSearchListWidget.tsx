/*
 * Draws the search history as a heading and a list of buttons. It keeps no state: the rows are
 * worked out from `history` on each render, and a tap hands the row's stored text to `onSelect`.
 */
import type { ReactNode } from 'react';
import { Search } from 'lucide-react';
import { recentSearchRows } from './recent_searches';
import styles from './RecentSearch.module.css';
import { textLang } from '../../kestrel/internationalization/text_lang';

/** The heading and the rows of the search history (see `recentSearchRows`); a tap reruns one. */
export function RecentSearchListWidget(props: {
  heading: string;
  /**
   * Oldest first, because rows are picked from the end: ['a', 'b', 'a'] shows 'a' (index 2), then
   * 'b' (index 1).
   */
  history: readonly string[];
  onSelect: (text: string) => void;
}): ReactNode {
  const rows = recentSearchRows(props.history);
  return (
    <div className={styles.recent}>
      <h2 className={styles.heading}>{props.heading}</h2>
      <ul className={styles.rows}>
        {rows.map((row) => (
          <li key={row.index}>
            <button type="button" className={styles.row} onClick={() => props.onSelect(row.text)}>
              <Search size={20} color="#fff" aria-hidden="true" className={styles.rowIcon} />
              <span className={styles.rowText} dir="auto" lang={textLang(row.text)}>
                {row.text}
              </span>
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
