import { useEffect, useState } from 'react';
import { useKsAppStateInstance } from '../../../app_state/useKsAppState';
import { coverThumbnailUrl, coverThumbnailUrlNow } from './cover_thumbnails';

/**
 * A card's cover as its small copy, read when the card is first drawn (a long grid draws only
 * the cards near the screen), or drawn at once when it is at hand: the copy's address, or null
 * while there is none (being read, no cover, or bytes that are no picture).
 */
export function useCoverThumbnail(id: string, hasCover: boolean): string | null {
  const userData = useKsAppStateInstance().userData;
  const key = `${id}:${hasCover}`;
  const [shown, setShown] = useState<{ key: string; url: string | null | undefined }>(() => ({
    key,
    url: hasCover ? coverThumbnailUrlNow(userData, id) : null,
  }));

  const atHand = shown.key === key && shown.url !== undefined;
  useEffect(() => {
    if (!hasCover || atHand) return undefined;
    let live = true;
    void coverThumbnailUrl(userData, id).then((url) => {
      if (live) setShown({ key, url });
    });
    return () => {
      live = false;
    };
  }, [userData, id, hasCover, key, atHand]);

  return shown.key === key ? (shown.url ?? null) : null;
}
