import { useLayoutEffect, useRef, type RefObject } from 'react';
import { remOf } from '../kestrel_theme/KsTextStyle';

/** Smallest label size: below it the text is cut with an ellipsis instead. */
export const MIN_FIT_FONT_PX = 12;

/**
 * The font sizes to try, from the wanted size down to the minimum, one pixel at a time (the last
 * step may be smaller so the minimum itself is tried).
 */
export function fitSteps(maxPx: number, minPx = MIN_FIT_FONT_PX): number[] {
  if (!(maxPx > minPx)) return [Math.max(maxPx, 0)];
  const steps: number[] = [];
  for (let size = maxPx; size > minPx; size -= 1) steps.push(size);
  steps.push(minPx);
  return steps;
}

/**
 * Shrinks a one-line text step by step until it fits its box, down to `minPx`; the element's own
 * CSS cuts what still overflows. Sizes are design pixels, drawn as rem so they follow the user's
 * font size. Re-measured when the box or the text changes.
 */
export function useFitText<E extends HTMLElement>(
  maxPx: number,
  text: string,
  minPx = MIN_FIT_FONT_PX,
): RefObject<E | null> {
  const ref = useRef<E | null>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const fit = () => {
      for (const size of fitSteps(maxPx, minPx)) {
        element.style.fontSize = remOf(size);
        if (element.scrollWidth <= element.clientWidth) return;
      }
    };
    fit();
    if (typeof ResizeObserver !== 'function') return;
    let lastWidth = element.clientWidth;
    let frame = 0;
    const observer = new ResizeObserver(() => {
      // Only a change of the available width can change the fit; the font change itself cannot.
      if (element.clientWidth === lastWidth) return;
      lastWidth = element.clientWidth;
      // Refit in the next frame: a font change inside the callback resizes what is observed,
      // which the browser reports as a resize loop.
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(fit);
    });
    observer.observe(element);
    return () => {
      cancelAnimationFrame(frame);
      observer.disconnect();
    };
  }, [maxPx, minPx, text]);
  return ref;
}
