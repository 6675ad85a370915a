import { useId, useRef, type KeyboardEvent, type ReactNode } from 'react';
import { tabForKey } from './tab_keys';

/** A screen's own look of its tab bar. */
export interface KsTabBarLook {
  bar?: string;
  tab?: string;
  /** Added to the selected tab's class. */
  selectedTab?: string;
}

export const tabId = (idBase: string, index: number): string => `${idBase}-tab-${index}`;

/**
 * A row of tabs: a tap or the arrow keys (in the reading direction, wrapping), Home and End
 * select a tab; only the selected tab is in the focus order.
 */
export function KsTabBar(props: {
  labels: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  /** Prefix of the tabs' ids, from the caller's `useId`. */
  idBase: string;
  /** The id of the panel a tab shows. */
  panelId: (index: number) => string;
  look: KsTabBarLook;
}): ReactNode {
  const { labels, selected, onSelect, look } = props;
  const tabs = useRef<Array<HTMLButtonElement | null>>([]);

  const move = (event: KeyboardEvent<HTMLButtonElement>) => {
    const rightToLeft = getComputedStyle(event.currentTarget).direction === 'rtl';
    const next = tabForKey(event.key, selected, labels.length, rightToLeft);
    if (next === null) return;
    event.preventDefault();
    onSelect(next);
    tabs.current[next]?.focus();
  };

  return (
    <div role="tablist" className={look.bar}>
      {labels.map((label, index) => (
        <button
          key={index}
          ref={(element) => {
            tabs.current[index] = element;
          }}
          type="button"
          role="tab"
          id={tabId(props.idBase, index)}
          aria-selected={index === selected}
          aria-controls={props.panelId(index)}
          tabIndex={index === selected ? 0 : -1}
          className={index === selected ? `${look.tab ?? ''} ${look.selectedTab ?? ''}` : look.tab}
          onClick={() => onSelect(index)}
          onKeyDown={move}
        >
          {label}
        </button>
      ))}
    </div>
  );
}

/**
 * A tab bar over one panel that shows the selected tab's page; only that page is drawn, and it
 * is drawn anew on each switch.
 */
export function KsTabs(props: {
  labels: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  look: KsTabBarLook & { panel?: string };
  /** Wraps the bar and the panel in one box with this class. */
  className?: string;
  children: ReactNode;
}): ReactNode {
  const idBase = useId();
  const panelId = `${idBase}-panel`;
  const content = (
    <>
      <KsTabBar
        labels={props.labels}
        selected={props.selected}
        onSelect={props.onSelect}
        idBase={idBase}
        panelId={() => panelId}
        look={props.look}
      />
      <div
        key={props.selected}
        role="tabpanel"
        id={panelId}
        aria-labelledby={tabId(idBase, props.selected)}
        tabIndex={0}
        className={props.look.panel}
      >
        {props.children}
      </div>
    </>
  );
  return props.className === undefined ? content : <div className={props.className}>{content}</div>;
}
