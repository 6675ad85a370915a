/** Easing curves by name, as Web Animations easing text. */

const cubic = (x1: number, y1: number, x2: number, y2: number): string =>
  `cubic-bezier(${x1}, ${y1}, ${x2}, ${y2})`;

/**
 * Joins four parabolas of equal steepness. 7.5625 is 2.75 squared, so each arc meets its neighbour
 * at exactly 1, while the low points of the later arcs rise from 0.75 to 0.9375 to 0.984375.
 */
function bounceOutAt(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  // The assignment runs before the last factor is read, so both factors are the shifted time. At t
  // = 0.5 the shift leaves -0.125 / 2.75, and the result is 0.015625 + 0.75 = 0.765625.
  if (t < 2 / 2.75) return 7.5625 * (t -= 1.5 / 2.75) * t + 0.75;
  if (t < 2.5 / 2.75) return 7.5625 * (t -= 2.25 / 2.75) * t + 0.9375;
  return 7.5625 * (t -= 2.625 / 2.75) * t + 0.984375;
}

function elasticOutAt(t: number): number {
  // The ends are returned exactly: at t = 1 the formula gives 1 + 2 ** -10, which would be sampled
  // as 1.001 and finish off target.
  if (t === 0 || t === 1) return t;
  return 2 ** (-10 * t) * Math.sin(((t - 0.1) * 2 * Math.PI) / 0.4) + 1;
}

/** A curve that no cubic Bézier can follow, sampled into a piecewise-linear easing. */
export function sampledEasing(curve: (t: number) => number, samples = 40): string {
  const points: string[] = [];
  // Both ends are included, so 40 samples give 41 evenly spaced points; `samples` must be at least
  // 1, as 0 would divide 0 by 0.
  for (let i = 0; i <= samples; i++) {
    points.push(String(Math.round(curve(i / samples) * 10000) / 10000));
  }
  return `linear(${points.join(', ')})`;
}

export const CURVES = {
  linear: 'linear',
  ease: cubic(0.25, 0.1, 0.25, 1),
  easeIn: cubic(0.42, 0, 1, 1),
  easeOut: cubic(0, 0, 0.58, 1),
  easeInOut: cubic(0.42, 0, 0.58, 1),
  fastOutSlowIn: cubic(0.4, 0, 0.2, 1),
  decelerate: cubic(0, 0, 0.2, 1),
  easeInSine: cubic(0.47, 0, 0.745, 0.715),
  easeOutSine: cubic(0.39, 0.575, 0.565, 1),
  easeInOutSine: cubic(0.445, 0.05, 0.55, 0.95),
  easeInQuad: cubic(0.55, 0.085, 0.68, 0.53),
  easeOutQuad: cubic(0.25, 0.46, 0.45, 0.94),
  easeInOutQuad: cubic(0.455, 0.03, 0.515, 0.955),
  easeInCubic: cubic(0.55, 0.055, 0.675, 0.19),
  easeOutCubic: cubic(0.215, 0.61, 0.355, 1),
  easeInOutCubic: cubic(0.645, 0.045, 0.355, 1),
  easeInQuart: cubic(0.895, 0.03, 0.685, 0.22),
  easeOutQuart: cubic(0.165, 0.84, 0.44, 1),
  easeInOutQuart: cubic(0.77, 0, 0.175, 1),
  easeInExpo: cubic(0.95, 0.05, 0.795, 0.035),
  easeOutExpo: cubic(0.19, 1, 0.22, 1),
  easeInOutExpo: cubic(1, 0, 0, 1),
  easeInBack: cubic(0.6, -0.28, 0.735, 0.045),
  easeOutBack: cubic(0.175, 0.885, 0.32, 1.275),
  easeInOutBack: cubic(0.68, -0.55, 0.265, 1.55),
  bounceOut: sampledEasing(bounceOutAt),
  bounceIn: sampledEasing((t) => 1 - bounceOutAt(1 - t)),
  elasticOut: sampledEasing(elasticOutAt, 60),
} as const;

export type Curve = keyof typeof CURVES;
