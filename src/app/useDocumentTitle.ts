import { useEffect } from 'react';
import { documentTitle } from '../kestrel/document_title';
import { shownHeading } from '../kestrel/nav/page_heading';

/**
 * Keeps the window title on the shown page's title bar text (or heading), in the language it is
 * drawn in: it follows every change of page, of tab and of language, and a page whose code
 * arrives after it shows. Reads what the page draws, so a title is never written twice.
 */
export function useDocumentTitle(): void {
  useEffect(() => {
    const host = document.querySelector('section[data-layer-key]')?.parentElement;
    if (!host) return undefined;
    const update = () => {
      const top = host.querySelector('section[data-layer-key]:not([hidden])');
      const heading = (top && shownHeading(top)?.textContent) ?? '';
      const title = documentTitle(heading);
      if (document.title !== title) document.title = title;
    };
    update();
    const observer = new MutationObserver(update);
    observer.observe(host, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
      attributeFilter: ['hidden'],
    });
    return () => observer.disconnect();
  }, []);
}
