import { useContext, useLayoutEffect, type RefObject } from 'react';
import { PageRevealContext, playWhenRevealed } from '../../../kestrel/nav/page_reveal';

// From a thousandth, not 0: Chromium counts nothing drawn at opacity 0 as painted, even once
// faded in. Over 2 s after 50 ms, on the ease-in-out curve.
const FRAMES: Keyframe[] = [{ opacity: 0.001 }, { opacity: 1 }];
const TIMING: KeyframeAnimationOptions = {
  delay: 50,
  duration: 2000,
  easing: 'cubic-bezier(0.42, 0, 0.58, 1)',
  fill: 'backwards',
};

/**
 * Fades the elements in once, started before the first paint so their begin state shows during
 * the delay; played when the page first shows, and not at all under reduced motion. Played with
 * Web Animations itself, so the first screen's code carries no animation planner.
 */
export function useSplashFade(elements: readonly RefObject<HTMLElement | null>[]): void {
  const reveal = useContext(PageRevealContext);
  useLayoutEffect(() => {
    if (
      typeof matchMedia === 'function' &&
      matchMedia('(prefers-reduced-motion: reduce)').matches
    ) {
      return undefined;
    }
    const animations = elements.flatMap(({ current }) =>
      typeof current?.animate === 'function' ? [current.animate(FRAMES, TIMING)] : [],
    );
    return playWhenRevealed(reveal, animations);
    // Once, as the splash is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
