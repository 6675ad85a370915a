import { useState, type ReactNode } from 'react';
import { useBlobUrl } from '../../kestrel/useBlobUrl';

const NO_BYTES = new Uint8Array(0);

/** The profile photo from its bytes; the fallback picture when there are none or they fail. */
export function ProfilePhotoWidget(props: {
  bytes: Uint8Array | null;
  fallbackSrc: string;
  className?: string;
}): ReactNode {
  const url = useBlobUrl(props.bytes ?? NO_BYTES);
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const src = url !== null && url !== failedUrl ? url : props.fallbackSrc;
  return (
    <img
      className={props.className}
      src={src}
      alt=""
      width={80}
      height={80}
      decoding="async"
      onError={() => {
        if (src === url) setFailedUrl(url);
      }}
    />
  );
}
