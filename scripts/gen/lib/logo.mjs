// The Cadenza mark: an open green ring (a "C") holding an eighth note whose flag runs out
// through the ring's opening as a sound wave. Drawn in a 100 by 100 box.
import { ACCENT } from './color.mjs';
import { arcPath, linear } from './svg.mjs';

export const LOGO_DEFS = linear(
  'cadenzaMark',
  [
    [0, '#7CF5C8'],
    [1, ACCENT],
  ],
  0,
  0,
  1,
  1,
);

/** The mark as SVG markup; `transform` places the 100-unit box. */
export function logoMark(transform = '') {
  const t = transform ? ` transform="${transform}"` : '';
  return (
    `<g${t} fill="none" stroke-linecap="round" stroke-linejoin="round">` +
    `<path d="${arcPath(50, 50, 38, 42, 318)}" stroke="url(#cadenzaMark)" stroke-width="11"/>` +
    `<path d="M55 66V30c6 2 10 6 13 11" stroke="#fff" stroke-width="6.5"/>` +
    `<ellipse cx="46" cy="67" rx="10.5" ry="8" transform="rotate(-22 46 67)" fill="#fff" stroke="none"/>` +
    `<path d="${arcPath(69, 52, 8, -40, 40)}${arcPath(69, 52, 16, -42, 42)}" stroke="${ACCENT}" stroke-width="4.5"/>` +
    `</g>`
  );
}
