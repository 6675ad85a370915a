import { useEffect, useState } from 'react';
import { useKsAppStateInstance } from '../../../app_state/useKsAppState';

const NO_BYTES = new Uint8Array(0);

/** A created playlist's cover bytes, read from the store once; empty while reading or none. */
export function usePlaylistCover(id: string, hasCover: boolean): Uint8Array {
  const appState = useKsAppStateInstance();
  const [cover, setCover] = useState<{ id: string; bytes: Uint8Array }>({ id, bytes: NO_BYTES });
  useEffect(() => {
    if (!hasCover) return undefined;
    let live = true;
    void appState.userData.covers.cover(id).then((bytes) => {
      if (live) setCover({ id, bytes: bytes ?? NO_BYTES });
    });
    return () => {
      live = false;
    };
  }, [appState, id, hasCover]);
  return hasCover && cover.id === id ? cover.bytes : NO_BYTES;
}
