import { useState, type ReactNode } from 'react';
import { useBlobUrl } from '../../../kestrel/useBlobUrl';
import styles from './CoverPicture.module.css';

/**
 * A playlist cover drawn from its bytes. Empty bytes, or bytes that are no picture the browser
 * can draw, show a plain panel instead of a broken-image sign.
 */
export function CoverPicture(props: {
  bytes: Uint8Array;
  alt: string;
  className?: string;
}): ReactNode {
  const url = useBlobUrl(props.bytes);
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const className = props.className ? `${styles.cover} ${props.className}` : styles.cover;
  if (url === null || failedUrl === url) {
    return <div className={`${className} ${styles.placeholder}`} data-cover="placeholder" />;
  }
  return (
    <img
      className={className}
      src={url}
      alt={props.alt}
      width={300}
      height={317}
      loading="lazy"
      decoding="async"
      data-cover="picture"
      onError={() => setFailedUrl(url)}
    />
  );
}
