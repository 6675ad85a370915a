import { useEffect, useRef, useState } from 'react';
import { useKsAppStateInstance } from '../../../app_state/useKsAppState';
import { pageScroller } from '../../../kestrel/nav/page_scroller';
import { coverThumbnailUrl } from './cover_thumbnails';

/** How far outside the screen a card starts reading its cover, so it is there when seen. */
const AHEAD_MARGIN = '200px';

/**
 * A card's cover, made only once the card comes into view, at the size of the box that `ref`
 * is put on: the address of its small copy, or null while there is none (not seen yet, being
 * made, no cover, or bytes that are no picture).
 */
export function useCoverThumbnail<E extends HTMLElement>(id: string, hasCover: boolean) {
  const userData = useKsAppStateInstance().userData;
  const ref = useRef<E | null>(null);
  const [shown, setShown] = useState<{ key: string; url: string | null }>({ key: '', url: null });
  const key = `${id}:${hasCover}`;

  useEffect(() => {
    const box = ref.current;
    if (!hasCover || !box) return undefined;
    let live = true;
    const make = (width: number, height: number) => {
      void coverThumbnailUrl(userData, id, width, height).then((url) => {
        if (live) setShown({ key, url });
      });
    };
    if (typeof IntersectionObserver !== 'function') {
      const rect = box.getBoundingClientRect();
      make(rect.width, rect.height);
      return () => {
        live = false;
      };
    }
    const observer = new IntersectionObserver(
      (entries) => {
        const seen = entries.find((entry) => entry.isIntersecting);
        if (!seen || seen.boundingClientRect.width === 0) return;
        observer.disconnect();
        make(seen.boundingClientRect.width, seen.boundingClientRect.height);
      },
      // Measured against the page's own scroller, so the margin reaches below what is shown.
      { root: pageScroller(box), rootMargin: AHEAD_MARGIN },
    );
    observer.observe(box);
    return () => {
      live = false;
      observer.disconnect();
    };
  }, [userData, id, hasCover, key]);

  return { ref, url: shown.key === key ? shown.url : null };
}
