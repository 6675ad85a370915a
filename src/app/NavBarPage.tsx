import { useState, type ReactNode } from 'react';
import { House, LibraryBig, Search, Settings } from 'lucide-react';
import { useKsLocalizations } from '../kestrel/internationalization/LocalizationContext';
import type { KsTextKey } from '../kestrel/internationalization/KsLocalizations';
import { ourTextIn } from '../kestrel/internationalization/our_texts';
import type { TabRouteName } from '../kestrel/nav/route_table';
import { useNavigator } from '../kestrel/nav/NavigatorContext';
import { kTabViewKey } from './tab_view';
import styles from './NavBarPage.module.css';

interface TabEntry {
  name: TabRouteName;
  label: KsTextKey;
  icon: (selected: boolean) => ReactNode;
}

const ICON = { size: 24, 'aria-hidden': true } as const;

/** The tab table, in the bar's order. */
const kTabs: readonly TabEntry[] = [
  {
    name: 'HomePage',
    label: '9zuihdkf',
    icon: (selected) => <House {...ICON} fill={selected ? 'currentColor' : 'none'} />,
  },
  { name: 'explore_screen', label: '1izax02y', icon: () => <Search {...ICON} strokeWidth={2.5} /> },
  {
    name: 'library_screen',
    label: 'ztt7zgno',
    icon: (selected) => <LibraryBig {...ICON} fill={selected ? 'currentColor' : 'none'} />,
  },
  {
    name: 'setting_screen',
    label: 'e46mrzzy',
    icon: () => <Settings {...ICON} strokeWidth={2.5} />,
  },
];

/**
 * The four-tab shell: switches its body between the tab screens without a navigation, so the
 * location stays that of the tab route that opened it; the tab shown is kept in the shell's
 * history entry, so a reload shows it again.
 */
export function NavBarPage(props: {
  initialPage: TabRouteName;
  /** The navigator's layer of this shell, whose history entry keeps the tab shown. */
  layerKey: string;
  renderTab: (name: TabRouteName) => ReactNode;
}): ReactNode {
  const [currentPageName, setCurrentPageName] = useState<TabRouteName>(props.initialPage);
  const localizations = useKsLocalizations();
  const navigator = useNavigator();
  const showTab = (name: TabRouteName) => {
    setCurrentPageName(name);
    navigator.setPageView(props.layerKey, { [kTabViewKey]: name });
  };
  return (
    <div className={styles.shell}>
      <div className={styles.body} key={currentPageName}>
        {props.renderTab(currentPageName)}
      </div>
      <nav
        className={styles.bar}
        aria-label={ourTextIn('tabbarnm', localizations.locale.languageCode)}
      >
        {kTabs.map((tab) => {
          const selected = tab.name === currentPageName;
          return (
            <button
              key={tab.name}
              type="button"
              className={`${styles.item} ${selected ? styles.selected : ''}`}
              aria-current={selected ? 'page' : undefined}
              onClick={() => showTab(tab.name)}
            >
              {tab.icon(selected)}
              <span className={styles.label}>{localizations.getText(tab.label)}</span>
            </button>
          );
        })}
      </nav>
    </div>
  );
}
