import { useContext, useLayoutEffect, type RefObject } from 'react';
import { PageRevealContext } from '../../../kestrel/nav/page_reveal';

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
    if (reveal.revealed) return undefined;
    for (const animation of animations) animation.pause();
    const unsubscribe = reveal.subscribe(() => {
      for (const animation of animations) animation.play();
    });
    return () => {
      unsubscribe();
      // Never to be played now: left in the end state, not the hidden start.
      for (const animation of animations) if (animation.playState === 'paused') animation.finish();
    };
    // Once, as the splash is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
