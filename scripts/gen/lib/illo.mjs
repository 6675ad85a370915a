// Shared pieces of the flat illustrations: a soft green backdrop, sparkles and badges.
import { ACCENT } from './color.mjs';
import { n, radial } from './svg.mjs';

export const ILLO_DEFS =
  radial('halo', [
    [0, ACCENT, 0.35],
    [0.7, ACCENT, 0.08],
    [1, ACCENT, 0],
  ]) +
  radial('floor', [
    [0, '#000', 0.55],
    [1, '#000', 0],
  ]);

/** A four-pointed sparkle. */
export function sparkle(x, y, r, colour = '#ffffff', opacity = 1) {
  const k = r * 0.28;
  return `<path d="M${n(x)} ${n(y - r)}Q${n(x + k)} ${n(y - k)} ${n(x + r)} ${n(y)}Q${n(x + k)} ${n(y + k)} ${n(x)} ${n(y + r)}Q${n(x - k)} ${n(y + k)} ${n(x - r)} ${n(y)}Q${n(x - k)} ${n(y - k)} ${n(x)} ${n(y - r)}Z" fill="${colour}" fill-opacity="${n(opacity)}"/>`;
}

/** Sparkles and dots scattered around a centre, away from it by at least `inner`. */
export function scatter(rng, cx, cy, inner, outer, count) {
  const parts = [];
  for (let i = 0; i < count; i += 1) {
    const a = (i / count) * Math.PI * 2 + rng.range(-0.3, 0.3);
    const d = rng.range(inner, outer);
    const x = cx + d * Math.cos(a);
    const y = cy + d * Math.sin(a) * 0.8;
    parts.push(
      i % 3 === 0
        ? sparkle(x, y, rng.range(3, 5.5), i % 2 ? ACCENT : '#ffffff', 0.9)
        : `<circle cx="${n(x)}" cy="${n(y)}" r="${n(rng.range(1.2, 2.4))}" fill="${i % 2 ? ACCENT : '#ffffff'}" fill-opacity="${n(rng.range(0.4, 0.8))}"/>`,
    );
  }
  return parts.join('');
}

/** The green glow and the shadow on the floor under an object. */
export function stage(cx, cy, r, floorY) {
  return (
    `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="url(#halo)"/>` +
    `<ellipse cx="${n(cx)}" cy="${n(floorY)}" rx="${n(r * 0.7)}" ry="${n(r * 0.1)}" fill="url(#floor)"/>`
  );
}

/** A green disc with a black tick. */
export function checkBadge(cx, cy, r) {
  return (
    `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${ACCENT}" stroke="#0b0b0b" stroke-width="${n(r * 0.18)}"/>` +
    `<path d="M${n(cx - r * 0.45)} ${n(cy + r * 0.02)}L${n(cx - r * 0.12)} ${n(cy + r * 0.35)}L${n(cx + r * 0.47)} ${n(cy - r * 0.3)}" fill="none" stroke="#0b0b0b" stroke-width="${n(r * 0.22)}" stroke-linecap="round" stroke-linejoin="round"/>`
  );
}
