import { useEffect, useState } from 'react';
import { useKsAppStateInstance } from '../../../app_state/useKsAppState';
import { coverThumbnailUrl } from './cover_thumbnails';

/**
 * A card's cover as its small copy, read when the card is first drawn (a long grid draws only
 * the cards near the screen): the copy's address, or null while there is none (being read, no
 * cover, or bytes that are no picture).
 */
export function useCoverThumbnail(id: string, hasCover: boolean): string | null {
  const userData = useKsAppStateInstance().userData;
  const [shown, setShown] = useState<{ key: string; url: string | null }>({ key: '', url: null });
  const key = `${id}:${hasCover}`;

  useEffect(() => {
    if (!hasCover) return undefined;
    let live = true;
    void coverThumbnailUrl(userData, id).then((url) => {
      if (live) setShown({ key, url });
    });
    return () => {
      live = false;
    };
  }, [userData, id, hasCover, key]);

  return shown.key === key ? shown.url : null;
}
