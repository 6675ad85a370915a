import { CURVES } from './curves';
import type { AnimationEffect } from './AnimationInfo';

/** One `element.animate` call: keyframes and options. */
export interface PlannedAnimation {
  keyframes: Keyframe[];
  options: KeyframeAnimationOptions;
}

const isIdentity = (effect: AnimationEffect): boolean => {
  switch (effect.kind) {
    case 'fade':
      return effect.end === 1;
    case 'scale':
      return effect.end.x === 1 && effect.end.y === 1;
    default:
      return effect.end.x === 0 && effect.end.y === 0;
  }
};

/**
 * Fades drawn from 0 start at a thousandth instead: the same pixels (a thousandth of any colour
 * rounds to nothing), but Chromium counts nothing drawn at opacity 0 as painted, not even once a
 * fade has made it visible, so a page that fades in would never report its paint.
 */
const INVISIBLE = 0.001;

function frame(effect: AnimationEffect, at: 'begin' | 'end'): Keyframe {
  switch (effect.kind) {
    case 'fade':
      return { opacity: effect[at] === 0 ? INVISIBLE : effect[at] };
    case 'move':
      return { transform: `translate(${effect[at].x}px, ${effect[at].y}px)` };
    case 'slide':
      return { transform: `translate(${effect[at].x * 100}%, ${effect[at].y * 100}%)` };
    case 'scale':
      return { transform: `scale(${effect[at].x}, ${effect[at].y})` };
  }
}

/**
 * A move that starts and ends at the same offset goes nowhere: the element shows in place, as a
 * held offset would only push it out of its box (a dialog would scroll by that pixel).
 */
const goesNowhere = (effect: AnimationEffect): boolean =>
  (effect.kind === 'move' || effect.kind === 'slide') &&
  effect.begin.x === effect.end.x &&
  effect.begin.y === effect.end.y;

/**
 * The Web Animations calls for an effect list. The begin state is held during the delay; the end
 * state is kept only when it differs from the element's own look. Transforms add up so a move
 * and a scale on one element combine.
 */
export function planAnimations(effects: readonly AnimationEffect[]): PlannedAnimation[] {
  return effects
    .filter((effect) => !goesNowhere(effect))
    .map((effect) => ({
      keyframes: [frame(effect, 'begin'), frame(effect, 'end')],
      options: {
        delay: Math.max(0, effect.delayMs),
        duration: Math.max(0, effect.durationMs),
        easing: CURVES[effect.curve] ?? CURVES.linear,
        fill: isIdentity(effect) ? 'backwards' : 'both',
        composite: effect.kind === 'fade' ? 'replace' : 'add',
      },
    }));
}
