import { useSyncExternalStore } from 'react';

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

const readWidth = (): number => window.innerWidth;

/** The screen width in CSS pixels; the calling view redraws when it changes. */
export function useScreenWidth(): number {
  return useSyncExternalStore(subscribe, readWidth);
}
