import { useSyncExternalStore } from 'react';

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

let width: number | undefined;

/**
 * The width, read from the window once and then on each resize: reading `innerWidth` while a
 * draw has changed the page forces a layout, and each view asks for it as it draws.
 */
function readWidth(): number {
  if (width === undefined) {
    width = window.innerWidth;
    // Listening from the first read on, ahead of every view's own listener.
    window.addEventListener('resize', () => {
      width = window.innerWidth;
    });
  }
  return width;
}

/** The screen width in CSS pixels; the calling view redraws when it changes. */
export function useScreenWidth(): number {
  return useSyncExternalStore(subscribe, readWidth);
}
