// The Cadenza mark in every size the app needs: the splash logo, the install icons, the
// Apple touch icon and the favicon.
import { LOGO_DEFS, logoMark } from './lib/logo.mjs';
import { KB, output } from './lib/output.mjs';
import { svgToPng } from './lib/png.mjs';
import { n, svgDoc } from './lib/svg.mjs';

/** The splash logo: the mark alone on transparent, in a 108 by 118 box. */
export function appLogoSvg() {
  return svgDoc(108, 118, logoMark('translate(2 7) scale(1.04)'), LOGO_DEFS);
}

/** A square icon on black; `markShare` is how much of the side the mark takes. */
export function squareIconSvg(markShare, radius = 0) {
  const size = 100 * markShare;
  const offset = (100 - size) / 2;
  const bg = `<rect width="100" height="100" rx="${n(radius)}" fill="#000"/>`;
  return svgDoc(
    100,
    100,
    bg + logoMark(`translate(${n(offset)} ${n(offset)}) scale(${n(markShare)})`),
    LOGO_DEFS,
  );
}

const icon = (path, svg, side) => output(path, svgToPng(svg, side), 16 * KB, [side, side]);

/** The install icons, the favicon and robots.txt. */
export function brandOutputs() {
  return [
    icon('icons/icon-192.png', squareIconSvg(0.8), 192),
    icon('icons/icon-512.png', squareIconSvg(0.8), 512),
    // The mark stays inside the central circle (80% of the side) that every mask keeps.
    icon('icons/icon-maskable-512.png', squareIconSvg(0.62), 512),
    icon('icons/apple-touch-icon.png', squareIconSvg(0.74), 180),
    output('favicon.svg', squareIconSvg(0.86, 22), 2 * KB),
    output('robots.txt', 'User-agent: *\nAllow: /\n', KB),
  ];
}
