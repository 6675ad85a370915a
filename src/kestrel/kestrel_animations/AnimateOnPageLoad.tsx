import {
  createElement,
  useContext,
  useLayoutEffect,
  useRef,
  type HTMLAttributes,
  type ReactNode,
} from 'react';
import { PageRevealContext, playWhenRevealed } from '../nav/page_reveal';
import type { AnimationInfo } from './AnimationInfo';
import { planAnimations } from './keyframes';

export { AnimationInfo, listOnPageLoad } from './AnimationInfo';

type Tag =
  'div' | 'li' | 'ul' | 'ol' | 'section' | 'span' | 'article' | 'header' | 'footer' | 'nav';

export interface AnimateOnPageLoadProps extends HTMLAttributes<HTMLElement> {
  info: AnimationInfo;
  /** The element that wraps the children (a div unless told). */
  as?: Tag;
  children?: ReactNode;
}

let reducedMotionQuery: MediaQueryList | undefined;

/** Asked once, then read live: a grid of tiles would otherwise make a query per tile. */
function reducedMotion(): boolean {
  if (typeof matchMedia !== 'function') return false;
  reducedMotionQuery ??= matchMedia('(prefers-reduced-motion: reduce)');
  return reducedMotionQuery.matches;
}

function startEffects(element: HTMLElement, info: AnimationInfo): Animation[] {
  const animations: Animation[] = [];
  for (const { keyframes, options } of planAnimations(info.effects)) {
    try {
      animations.push(element.animate(keyframes, options));
    } catch (error) {
      // An easing the engine does not know: play the effect with a plain curve instead.
      try {
        animations.push(element.animate(keyframes, { ...options, easing: 'ease-out' }));
      } catch {
        console.debug(error);
      }
    }
  }
  return animations;
}

/**
 * Plays the info's effects once, when the wrapper is first shown (a page built ahead of its push
 * plays them when it shows); nothing under reduced motion.
 */
export function AnimateOnPageLoad(props: AnimateOnPageLoadProps): ReactNode {
  const { info, as = 'div', children, ...rest } = props;
  const ref = useRef<HTMLElement | null>(null);
  const played = useRef(false);
  const reveal = useContext(PageRevealContext);

  // Before the first paint, so the begin state shows during the delay instead of a flash. A page
  // built ahead makes its animations at once, held at their start, and plays them when it shows.
  useLayoutEffect(() => {
    const element = ref.current;
    if (played.current || !element || typeof element.animate !== 'function') return undefined;
    played.current = true;
    if (reducedMotion()) return undefined;
    return playWhenRevealed(reveal, startEffects(element, info));
  }, [info, reveal]);

  return createElement(as, { ...rest, ref }, children);
}
