// Colour helpers: HSL in, #rrggbb out, plus seeded palettes that stay pleasant.

const clamp01 = (v) => Math.min(1, Math.max(0, v));

/** h in degrees, s and l in 0..1. */
export function hsl(h, s, l) {
  const hue = (((h % 360) + 360) % 360) / 360;
  const sat = clamp01(s);
  const lig = clamp01(l);
  const q = lig < 0.5 ? lig * (1 + sat) : lig + sat - lig * sat;
  const p = 2 * lig - q;
  const channel = (t0) => {
    let t = t0;
    if (t < 0) t += 1;
    if (t > 1) t -= 1;
    if (t < 1 / 6) return p + (q - p) * 6 * t;
    if (t < 1 / 2) return q;
    if (t < 2 / 3) return p + (q - p) * (2 / 3 - t) * 6;
    return p;
  };
  const hex = (v) =>
    Math.round(v * 255)
      .toString(16)
      .padStart(2, '0');
  return `#${hex(channel(hue + 1 / 3))}${hex(channel(hue))}${hex(channel(hue - 1 / 3))}`;
}

const SCHEMES = [
  [0, 30, 60], // analogous
  [0, 180, 200], // complementary
  [0, 120, 240], // triad
  [0, 150, 210], // split complementary
  [0, 40, 200],
];

/**
 * Five colours for one picture: a deep background pair, two mid tones and a light highlight.
 * Hues follow a colour-wheel scheme so the set always sits together.
 */
export function palette(rng, baseHue = rng.range(0, 360)) {
  const scheme = rng.pick(SCHEMES);
  const [a, b, c] = scheme.map((offset) => baseHue + offset + rng.range(-8, 8));
  const sat = rng.range(0.55, 0.85);
  return {
    hue: baseHue,
    deep: hsl(a, sat * 0.9, rng.range(0.1, 0.18)),
    dark: hsl(b, sat, rng.range(0.22, 0.32)),
    mid: hsl(a, sat, rng.range(0.45, 0.55)),
    bright: hsl(c, Math.min(0.9, sat + 0.05), rng.range(0.52, 0.62)),
    light: hsl(b, sat * 0.7, rng.range(0.8, 0.9)),
  };
}

export const ACCENT = '#26D99A';

/** Mixes two #rrggbb colours; t = 0 gives a, t = 1 gives b. */
export function mix(a, b, t) {
  const pa = [1, 3, 5].map((i) => parseInt(a.slice(i, i + 2), 16));
  const pb = [1, 3, 5].map((i) => parseInt(b.slice(i, i + 2), 16));
  return `#${pa
    .map((v, i) =>
      Math.round(v + (pb[i] - v) * t)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}
