import { createElement, useLayoutEffect, useRef, type HTMLAttributes, type ReactNode } from 'react';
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

function reducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/** Plays the info's effects once, when the wrapper is first shown; nothing under reduced motion. */
export function AnimateOnPageLoad(props: AnimateOnPageLoadProps): ReactNode {
  const { info, as = 'div', children, ...rest } = props;
  const ref = useRef<HTMLElement | null>(null);
  const played = useRef(false);

  // Before the first paint, so the begin state shows during the delay instead of a flash.
  useLayoutEffect(() => {
    const element = ref.current;
    if (played.current || !element || typeof element.animate !== 'function') return;
    played.current = true;
    if (reducedMotion()) return;
    for (const { keyframes, options } of planAnimations(info.effects)) {
      try {
        element.animate(keyframes, options);
      } catch (error) {
        // An easing the engine does not know: play the effect with a plain curve instead.
        try {
          element.animate(keyframes, { ...options, easing: 'ease-out' });
        } catch {
          console.debug(error);
        }
      }
    }
  }, [info]);

  return createElement(as, { ...rest, ref }, children);
}
