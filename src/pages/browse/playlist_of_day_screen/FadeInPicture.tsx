import { useState, type ReactNode } from 'react';
import styles from './PlaylistOfDayScreen.module.css';

/** A round picture that fades in over 100 ms once it has loaded. */
export function FadeInPicture(props: { src: string; size: number }): ReactNode {
  const [loaded, setLoaded] = useState(false);
  return (
    <img
      ref={(element) => {
        // A picture already in the cache may finish before the handler is attached.
        if (element?.complete && element.naturalWidth > 0 && !loaded) setLoaded(true);
      }}
      className={`${styles.picture} ${loaded ? styles.loaded : ''}`}
      src={props.src}
      alt=""
      width={props.size}
      height={props.size}
      loading="lazy"
      decoding="async"
      onLoad={() => setLoaded(true)}
    />
  );
}
