import { createContext, useContext, useSyncExternalStore } from 'react';

/**
 * Whether the page around a component has been shown yet. A page built ahead of its push stays
 * hidden until then; what a page starts only for the eye (an entry animation) or outside itself
 * (sound, the system's media controls) waits for its first showing.
 */
export class PageReveal {
  private shown: boolean;
  private readonly listeners = new Set<() => void>();

  constructor(shown: boolean) {
    this.shown = shown;
  }

  get revealed(): boolean {
    return this.shown;
  }

  /** The page shows for the first time: told before that frame is drawn. */
  reveal(): void {
    if (this.shown) return;
    this.shown = true;
    for (const listener of [...this.listeners]) listener();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

/** Outside any page (a test's bare render), everything counts as shown. */
const ALWAYS_SHOWN = new PageReveal(true);

export const PageRevealContext = createContext<PageReveal>(ALWAYS_SHOWN);

/** True once the page around the caller has been shown. */
export function usePageRevealed(): boolean {
  const reveal = useContext(PageRevealContext);
  return useSyncExternalStore(reveal.subscribe, () => reveal.revealed);
}
