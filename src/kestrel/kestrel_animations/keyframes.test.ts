/*
 * Checks how an effect list becomes the keyframes and options of `element.animate`, and how the
 * effects themselves are supplied. The planner cases compare whole keyframe lists, then the
 * timing, fill and composite derived from each effect. The later groups cover the default list and
 * item pair and the lazy building of effects. One timing constant feeds the inputs and also stands
 * for the expected defaults of that pair.
 */
import { describe, expect, it, vi } from 'vitest';
import { AnimationInfo, listOnPageLoad, type AnimationEffect } from './AnimationInfo';
import { CURVES } from './curves';
import { planAnimations } from './keyframes';

const timing = { delayMs: 150, durationMs: 600, curve: 'easeInOut' } as const;

describe('planAnimations', () => {
  // Each row holds an effect, then its expected keyframes, fill and composite. The fill is
  // 'backwards' where the end state equals the element's own look (opacity 1, offset 0) and 'both'
  // where it must be held, as with opacity 0.5 or scale 1.2.
  it.each<[AnimationEffect, Keyframe[], FillMode, CompositeOperation]>([
    [
      // Drawn from a thousandth, so that the browser reports the paint of what fades in.
      { kind: 'fade', ...timing, begin: 0, end: 1 },
      [{ opacity: 0.001 }, { opacity: 1 }],
      'backwards',
      'replace',
    ],
    [
      { kind: 'fade', ...timing, begin: 1, end: 0.5 },
      [{ opacity: 1 }, { opacity: 0.5 }],
      'both',
      'replace',
    ],
    [
      { kind: 'move', ...timing, begin: { x: 0, y: 100 }, end: { x: 0, y: 0 } },
      [{ transform: 'translate(0px, 100px)' }, { transform: 'translate(0px, 0px)' }],
      'backwards',
      'add',
    ],
    [
      { kind: 'slide', ...timing, begin: { x: 0.5, y: 0 }, end: { x: 0, y: 0 } },
      [{ transform: 'translate(50%, 0%)' }, { transform: 'translate(0%, 0%)' }],
      'backwards',
      'add',
    ],
    [
      { kind: 'scale', ...timing, begin: { x: 0.8, y: 0.8 }, end: { x: 1.2, y: 1.2 } },
      [{ transform: 'scale(0.8, 0.8)' }, { transform: 'scale(1.2, 1.2)' }],
      'both',
      'add',
    ],
  ])('%j', (effect, keyframes, fill, composite) => {
    // If the effect were filtered out, `plan` would be undefined, and the optional chaining lets
    // the expectations report that.
    const [plan] = planAnimations([effect]);
    expect(plan?.keyframes).toEqual(keyframes);
    expect(plan?.options).toMatchObject({ delay: 150, duration: 600, fill, composite });
    expect(plan?.options.easing).toBe('cubic-bezier(0.42, 0, 0.58, 1)');
  });

  it('leaves out a move that starts and ends at the same offset: the element shows in place', () => {
    // The offset is not zero, so the move is dropped because begin equals end, not because it ends
    // in the element's own place.
    const still = {
      kind: 'move',
      ...timing,
      begin: { x: 0.5, y: 1 },
      end: { x: 0.5, y: 1 },
    } as const;
    // A fade with equal ends must stay in the plan, since it still changes the look: the element
    // is held at half opacity.
    const fade = { kind: 'fade', ...timing, begin: 0.5, end: 0.5 } as const;
    expect(planAnimations([still, fade]).map((plan) => plan.keyframes)).toEqual([
      [{ opacity: 0.5 }, { opacity: 0.5 }],
    ]);
  });

  it('samples curves that a cubic Bézier cannot follow, ending at 1', () => {
    // The last point must be exactly 1, or the animation would end beside its target value.
    expect(CURVES.bounceOut).toMatch(/^linear\(0, .*, 1\)$/);
    expect(CURVES.elasticOut).toMatch(/, 1\)$/);
  });
});

describe('listOnPageLoad', () => {
  it('is the standard pair, usable by name or by position', () => {
    const pair = listOnPageLoad();
    const [list, item] = pair;
    expect(list).toBe(pair.list);
    expect(item).toBe(pair.item);
    expect(list.effects).toEqual([{ kind: 'fade', ...timing, begin: 0, end: 1 }]);
    expect(item.effects).toEqual([
      { kind: 'move', ...timing, begin: { x: 0, y: 100 }, end: { x: 0, y: 0 } },
    ]);
  });
});

describe('AnimationInfo', () => {
  it('builds its effects on first use only, then keeps them', () => {
    const builder = vi.fn((): AnimationEffect[] => [{ kind: 'fade', ...timing, begin: 0, end: 1 }]);
    const info = new AnimationInfo(builder);
    expect(builder).not.toHaveBeenCalled();
    const first = info.effects;
    // Identity, not equality, is compared: a second read must return the very same array.
    expect(info.effects).toBe(first);
    expect(builder).toHaveBeenCalledTimes(1);
  });
});
