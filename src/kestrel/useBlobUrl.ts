import { useEffect, useMemo } from 'react';

/**
 * An address for picture bytes held in memory, or null for no bytes. The address is released
 * when the bytes change and when the view goes away.
 */
export function useBlobUrl(bytes: Uint8Array): string | null {
  const url = useMemo(() => {
    if (bytes.length === 0) return null;
    try {
      // No type: the browser sniffs the picture formats it can draw, and nothing else renders.
      return URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>]));
    } catch (error) {
      console.debug(error);
      return null;
    }
  }, [bytes]);
  useEffect(() => {
    if (url === null) return undefined;
    return () => URL.revokeObjectURL(url);
  }, [url]);
  return url;
}
