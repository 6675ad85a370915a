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

/**
 * Entry animations just started on a page that may not show yet: held at their start until it
 * shows, then played. Returns the cleanup for the effect that started them, which leaves any still
 * held in their end state (never to be played now), not their hidden start.
 */
export function playWhenRevealed(
  reveal: PageReveal,
  animations: readonly Animation[],
): (() => void) | undefined {
  if (reveal.revealed) return undefined;
  for (const animation of animations) animation.pause();
  const unsubscribe = reveal.subscribe(() => {
    for (const animation of animations) animation.play();
  });
  return () => {
    unsubscribe();
    for (const animation of animations) if (animation.playState === 'paused') animation.finish();
  };
}
