import { memo, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { House, LibraryBig, Search, Settings } from 'lucide-react';
import { useKsLocalizations } from '../kestrel/internationalization/LocalizationContext';
import type { KsTextKey } from '../kestrel/internationalization/KsLocalizations';
import { ourTextIn } from '../app_content/texts/our_texts';
import type { TabRouteName } from '../kestrel/nav/route_table';
import { useNavigator } from '../kestrel/nav/NavigatorContext';
import { pageScroller } from '../kestrel/nav/page_scroller';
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
 * history entry, so a reload shows it again. A tab once shown stays mounted, hidden and inert
 * while another shows, so coming back to it only shows it again, its state and scroll kept.
 */
export function NavBarPage(props: {
  initialPage: TabRouteName;
  /** The navigator's layer of this shell, whose history entry keeps the tab shown. */
  layerKey: string;
  renderTab: (name: TabRouteName) => ReactNode;
}): ReactNode {
  const [currentPageName, setCurrentPageName] = useState<TabRouteName>(props.initialPage);
  const [shownTabs, setShownTabs] = useState<readonly TabRouteName[]>([props.initialPage]);
  const localizations = useKsLocalizations();
  const navigator = useNavigator();
  const shell = useRef<HTMLDivElement>(null);
  const scrollOffsets = useRef(new Map<TabRouteName, number>());
  /** The scroll offset when the tab was switched, before the switch. */
  const leftAt = useRef(0);
  const showTab = (name: TabRouteName) => {
    if (name === currentPageName) return;
    const scroller = pageScroller(shell.current);
    leftAt.current = scroller?.scrollTop ?? 0;
    scrollOffsets.current.set(currentPageName, leftAt.current);
    setShownTabs((tabs) => (tabs.includes(name) ? tabs : [...tabs, name]));
    setCurrentPageName(name);
    navigator.setPageView(props.layerKey, { [kTabViewKey]: name });
  };
  useLayoutEffect(() => {
    const offset = scrollOffsets.current.get(currentPageName) ?? 0;
    // Setting the offset forces a layout: only when it is not already where the tab was left.
    if (offset === leftAt.current) return;
    const scroller = pageScroller(shell.current);
    if (scroller) scroller.scrollTop = offset;
  }, [currentPageName]);
  return (
    <div ref={shell} className={styles.shell}>
      {shownTabs.map((name) => (
        <TabBody
          key={name}
          name={name}
          shown={name === currentPageName}
          renderTab={props.renderTab}
        />
      ))}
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

/** One tab's screen, built once: it redraws itself from its own subscriptions. */
const TabBody = memo(function TabBody(props: {
  name: TabRouteName;
  shown: boolean;
  renderTab: (name: TabRouteName) => ReactNode;
}): ReactNode {
  const { name, shown, renderTab } = props;
  const content = useMemo(() => renderTab(name), [name, renderTab]);
  return (
    <div className={styles.body} data-tab={name} hidden={!shown} inert={!shown}>
      {content}
    </div>
  );
});
