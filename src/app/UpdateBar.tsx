import { useLayoutEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import type { KsNavigator } from '../kestrel/nav/navigator';
import type { Layer, PageLayer } from '../kestrel/nav/layers';
import { useKsLocalizations } from '../kestrel/internationalization/LocalizationContext';
import { dismissUpdateOffer, updateOfferStore } from '../kestrel/update_offer';
import { ourTextIn } from '../app_content/texts/our_texts';
import { showsTabBar } from './routes';
import styles from './UpdateBar.module.css';

/**
 * Offers a new version: Reload takes it, Later puts the bar away until the next start. It sits
 * above the tab bar, and goes under a dialog or sheet while one is open, so it covers neither.
 */
export function UpdateBar(props: { navigator: KsNavigator }): ReactNode {
  const { navigator } = props;
  const offer = useSyncExternalStore(updateOfferStore.subscribe, updateOfferStore.getSnapshot);
  const layers = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot);
  const code = useKsLocalizations().locale.languageCode;
  const bar = useRef<HTMLElement>(null);
  // Put away from the keyboard, the bar hands the focus to the screen rather than the body.
  const later = () => {
    const hadFocus = bar.current?.contains(document.activeElement) ?? false;
    dismissUpdateOffer();
    if (hadFocus) focusShownPage();
  };
  const top = layers[layers.length - 1] as Layer | undefined;
  const shown = !!offer && !offer.dismissed && !!top && top.kind !== 'overlay';
  useTakenSpace(bar, shown);
  if (!shown || !offer) return null;
  const pages = layers.filter((l): l is PageLayer => l.kind === 'page');
  const topPage = pages[pages.length - 1];
  const overTabs = topPage !== undefined && showsTabBar(topPage);
  const text = ourTextIn('updready', code);
  return (
    <section
      ref={bar}
      className={`${styles.bar} ${overTabs ? styles.overTabs : ''}`}
      aria-label={text}
    >
      <p className={styles.text} role="status">
        {text}
      </p>
      <button type="button" className={styles.action} onClick={later}>
        {ourTextIn('updlater', code)}
      </button>
      <button type="button" className={styles.action} onClick={offer.take}>
        {ourTextIn('updrload', code)}
      </button>
    </section>
  );
}

/** The shown page's title, else the page itself. */
function focusShownPage(): void {
  const page = document.querySelector<HTMLElement>('section[data-layer-key]:not([hidden])');
  // A tab kept mounted but hidden keeps its title too.
  const target = page?.querySelector<HTMLElement>('h1:not([hidden] h1)') ?? page;
  if (!target) return;
  if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
  target.focus({ preventScroll: true });
}

/**
 * While shown, the bar tells the page the space it takes at the bottom (`--ks-update-bar`), so
 * that the bars kept at the bottom of a screen (the library's Add, a form's button) sit above it.
 */
function useTakenSpace(bar: { readonly current: HTMLElement | null }, shown: boolean): void {
  useLayoutEffect(() => {
    const element = bar.current;
    if (!shown || !element) return undefined;
    const root = document.documentElement;
    const GAP_PX = 8;
    const observer = new ResizeObserver(() =>
      root.style.setProperty('--ks-update-bar', `${element.offsetHeight + GAP_PX}px`),
    );
    observer.observe(element);
    return () => {
      observer.disconnect();
      root.style.removeProperty('--ks-update-bar');
    };
  }, [bar, shown]);
}
