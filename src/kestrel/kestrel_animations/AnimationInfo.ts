import type { Curve } from './curves';

export type { Curve } from './curves';

export interface Offset {
  x: number;
  y: number;
}

interface EffectTiming {
  delayMs: number;
  durationMs: number;
  curve: Curve;
}

/** Opacity from `begin` to `end`. */
export interface FadeEffect extends EffectTiming {
  kind: 'fade';
  begin: number;
  end: number;
}

/** Offset in CSS pixels. */
export interface MoveEffect extends EffectTiming {
  kind: 'move';
  begin: Offset;
  end: Offset;
}

/** Offset in fractions of the element's own size. */
export interface SlideEffect extends EffectTiming {
  kind: 'slide';
  begin: Offset;
  end: Offset;
}

/** Scale factors along each axis. */
export interface ScaleEffect extends EffectTiming {
  kind: 'scale';
  begin: Offset;
  end: Offset;
}

export type AnimationEffect = FadeEffect | MoveEffect | SlideEffect | ScaleEffect;

/** An on-load animation: its effect list is built the first time it is needed, then kept. */
export class AnimationInfo {
  private built: readonly AnimationEffect[] | undefined;

  constructor(readonly effectsBuilder: () => readonly AnimationEffect[]) {}

  get effects(): readonly AnimationEffect[] {
    this.built ??= this.effectsBuilder();
    return this.built;
  }
}

/** The standard pair of list screens: the list fades in, each item moves up from (0, 100). */
export type ListOnPageLoad = readonly [list: AnimationInfo, item: AnimationInfo] & {
  readonly list: AnimationInfo;
  readonly item: AnimationInfo;
};

/** 600 ms ease-in-out after 150 ms; usable as `{ list, item }` or `[list, item]`. */
export function listOnPageLoad(): ListOnPageLoad {
  const timing = { delayMs: 150, durationMs: 600, curve: 'easeInOut' } as const;
  const list = new AnimationInfo(() => [{ kind: 'fade', ...timing, begin: 0, end: 1 }]);
  const item = new AnimationInfo(() => [
    { kind: 'move', ...timing, begin: { x: 0, y: 100 }, end: { x: 0, y: 0 } },
  ]);
  return Object.assign([list, item] as const, { list, item });
}
