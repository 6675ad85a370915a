import { useEffect, useState } from 'react';

/** An address for the bytes while they are shown (none when empty); revoked when replaced. */
export function useObjectUrl(bytes: Uint8Array): string | null {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    if (bytes.length === 0) {
      setUrl(null);
      return undefined;
    }
    let created: string;
    try {
      created = URL.createObjectURL(new Blob([bytes.slice()]));
    } catch (error) {
      console.debug(error);
      setUrl(null);
      return undefined;
    }
    setUrl(created);
    return () => URL.revokeObjectURL(created);
  }, [bytes]);
  return url;
}
