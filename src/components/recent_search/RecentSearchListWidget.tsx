import type { ReactNode } from 'react';
import { Search } from 'lucide-react';
import { recentSearchRows } from './recent_searches';
import styles from './RecentSearch.module.css';

/**
 * The heading and the rows of the search history (see `recentSearchRows`). Rows are plain text:
 * they do not react to taps.
 */
export function RecentSearchListWidget(props: {
  heading: string;
  history: readonly string[];
}): ReactNode {
  const rows = recentSearchRows(props.history);
  return (
    <div className={styles.recent}>
      <h2 className={styles.heading}>{props.heading}</h2>
      <ul className={styles.rows}>
        {rows.map((text, index) => (
          <li key={index} className={styles.row}>
            <Search size={20} color="#fff" aria-hidden="true" className={styles.rowIcon} />
            <span className={styles.rowText}>{text}</span>
          </li>
        ))}
      </ul>
    </div>
  );
}
