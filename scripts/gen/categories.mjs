// Genre emblems for the category tiles: a gradient disc with one drawn instrument or motif.
// They stay SVG (the tiles load them as images), in a 100-unit square.
import { linear, polygonPoints, svgDoc } from './lib/svg.mjs';

/**
 * The backdrop that categorySvg puts under each emblem. Its fill points to the gradient with the
 * id disc, so the markup only works in a document that also carries discDefs. The radius of 48
 * leaves a margin of 2 units on every side of the 100-unit square. The faint white ring is 1.5
 * wide around radius 46.5, covering 45.75 to 47.25, so a thin strip of 0.75 units of plain
 * gradient stays visible outside it.
 */
const disc = () =>
  `<circle cx="50" cy="50" r="48" fill="url(#disc)"/>` +
  `<circle cx="50" cy="50" r="46.5" fill="none" stroke="#fff" stroke-opacity="0.18" stroke-width="1.5"/>`;

/**
 * Builds the gradient that disc() fills with, from the first colour at stop 0 to the second at
 * stop 1. The id is the same for each emblem, which works because each one is a separate SVG
 * document. If several were inlined into one page, their ids would collide and the discs could
 * take each other's colours.
 */
const discDefs = (from, to) =>
  linear(
    'disc',
    [
      [0, from],
      [1, to],
    ],
    0,
    0,
    1,
    1,
  );

/**
 * The warm off-white shared by the emblems. The template strings in EMBLEMS read it while the
 * module loads, so it has to be declared above them; below, the module would fail with a
 * ReferenceError.
 */
const INK = '#fff7ec';

/**
 * Each entry has exactly two colours, the start and end of the disc gradient, and an art fragment
 * in the same 100-unit square. Fragments paint in order, so later shapes cover earlier ones. Some
 * art repeats a disc colour by hand, such as the heartbeat line of soul in #7a1038 or the boombox
 * buttons in #b8264f, so a change to colours needs the same change in the art. The violin and
 * guitar are drawn upright and tilted by a rotation about 50,50, while the violin's bow sits
 * outside that group and keeps its own angle. The mirror ball's lines and tiles rely on its clip
 * path to end at radius 26.
 */
const EMBLEMS = {
  // Hip hop: a boombox
  hipHop: {
    colours: ['#ff9a3c', '#b8264f'],
    art:
      `<path d="M34 34V28a4 4 0 0 1 4-4h24a4 4 0 0 1 4 4v6" fill="none" stroke="${INK}" stroke-width="3.5" stroke-linecap="round"/>` +
      `<rect x="18" y="34" width="64" height="38" rx="7" fill="${INK}"/>` +
      `<circle cx="34" cy="55" r="10" fill="#2b1330"/><circle cx="34" cy="55" r="4" fill="#ff9a3c"/>` +
      `<circle cx="66" cy="55" r="10" fill="#2b1330"/><circle cx="66" cy="55" r="4" fill="#ff9a3c"/>` +
      `<rect x="44" y="39" width="12" height="6" rx="1.5" fill="#2b1330"/>` +
      `<path d="M46 52h8M46 57h8M46 62h8" stroke="#b8264f" stroke-width="2" stroke-linecap="round"/>`,
  },
  // Classical: a violin and its bow
  classical: {
    colours: ['#d6a756', '#5a2a12'],
    art:
      `<path d="M18 66L80 30" stroke="#2b160a" stroke-width="2.6" stroke-linecap="round"/>` +
      `<path d="M20 62L78 28.5" stroke="${INK}" stroke-width="1" stroke-linecap="round"/>` +
      `<g transform="rotate(28 50 50)">` +
      `<rect x="48" y="12" width="4" height="32" rx="2" fill="#2b160a"/>` +
      `<circle cx="50" cy="11" r="4" fill="#2b160a"/>` +
      `<path d="M50 38C62 38 64 46 61 52C59 56 59 58 62 62C68 70 64 86 50 86C36 86 32 70 38 62C41 58 41 56 39 52C36 46 38 38 50 38Z" fill="${INK}"/>` +
      `<path d="M43 56q-2 5 1 9M57 56q2 5 -1 9" fill="none" stroke="#5a2a12" stroke-width="1.6" stroke-linecap="round"/>` +
      `<path d="M48.6 14V76M51.4 14V76" stroke="#5a2a12" stroke-width="0.8"/>` +
      `<path d="M44 70H56" stroke="#5a2a12" stroke-width="2.4" stroke-linecap="round"/>` +
      `</g>`,
  },
  // Jazz: a saxophone
  jazzSax: {
    colours: ['#3a7bd5', '#1a1f5c'],
    art:
      `<path d="M30 16L40 24V62C40 80 64 80 64 62V56" fill="none" stroke="#f4c95d" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<path d="M58 58L53 40Q65 34 78 40L70 58Z" fill="#f4c95d"/>` +
      `<ellipse cx="65.5" cy="40" rx="12.5" ry="3.5" fill="#b8862b"/>` +
      `<circle cx="40" cy="34" r="2.6" fill="#1a1f5c"/><circle cx="40" cy="43" r="2.6" fill="#1a1f5c"/><circle cx="40" cy="52" r="2.6" fill="#1a1f5c"/>` +
      `<path d="M27 14L31 17" stroke="#2b2b2b" stroke-width="4" stroke-linecap="round"/>`,
  },
  // Jazz, the second tile: a trumpet with notes
  jazzTrumpet: {
    colours: ['#8e54e9', '#2b1055'],
    art:
      `<rect x="14" y="47" width="48" height="5" rx="2" fill="#f4c95d"/>` +
      `<rect x="30" y="52" width="30" height="13" rx="6.5" fill="none" stroke="#f4c95d" stroke-width="4"/>` +
      `<path d="M62 46.5L84 34Q88 50 84 66L62 53Z" fill="#f4c95d"/>` +
      `<rect x="36" y="36" width="4.5" height="12" rx="1" fill="#f4c95d"/><rect x="44" y="36" width="4.5" height="12" rx="1" fill="#f4c95d"/><rect x="52" y="36" width="4.5" height="12" rx="1" fill="#f4c95d"/>` +
      `<rect x="35" y="33" width="6.5" height="3" rx="1.5" fill="${INK}"/><rect x="43" y="33" width="6.5" height="3" rx="1.5" fill="${INK}"/><rect x="51" y="33" width="6.5" height="3" rx="1.5" fill="${INK}"/>` +
      `<rect x="10" y="46" width="5" height="7" rx="1.5" fill="${INK}"/>` +
      `<path d="M70 20V30" stroke="${INK}" stroke-width="2" stroke-linecap="round"/><ellipse cx="67.5" cy="30.5" rx="3" ry="2.3" fill="${INK}"/>` +
      `<path d="M78 14V24l5 -2" fill="none" stroke="${INK}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/><ellipse cx="75.5" cy="24.5" rx="3" ry="2.3" fill="${INK}"/>`,
  },
  // Beach: sun, palm and waves
  beach: {
    colours: ['#ffb347', '#1fa2ff'],
    art:
      `<circle cx="64" cy="32" r="12" fill="#fff3b0"/>` +
      `<path d="M36 78Q34 56 44 36" fill="none" stroke="#5b3a1e" stroke-width="4" stroke-linecap="round"/>` +
      `<path d="M44 36Q32 28 22 34Q34 32 42 38ZM44 36Q50 24 62 24Q50 30 46 38ZM44 36Q56 34 62 44Q52 40 44 38ZM44 36Q36 40 30 50Q36 40 43 37Z" fill="#1e7a4a"/>` +
      `<path d="M10 72Q20 66 30 72T50 72T70 72T84 72" fill="none" stroke="${INK}" stroke-width="3.5" stroke-linecap="round"/>` +
      `<path d="M16 82Q26 76 36 82T56 82T76 82" fill="none" stroke="${INK}" stroke-opacity="0.75" stroke-width="3" stroke-linecap="round"/>`,
  },
  // Soul: a heart with a beat running through it
  soul: {
    colours: ['#ff5f8f', '#7a1038'],
    art:
      `<path d="M50 80C22 62 16 48 20 38C24 26 40 24 50 36C60 24 76 26 80 38C84 48 78 62 50 80Z" fill="${INK}"/>` +
      `<path d="M14 52H34L39 42L46 64L53 34L59 58L63 52H86" fill="none" stroke="#7a1038" stroke-width="3.2" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  // Folk: an acoustic guitar
  folk: {
    colours: ['#a8e063', '#2f6b2f'],
    art:
      `<g transform="rotate(-35 50 50)">` +
      `<rect x="47" y="8" width="6" height="40" rx="1.5" fill="#3d2412"/>` +
      `<rect x="45" y="4" width="10" height="10" rx="2.5" fill="#3d2412"/>` +
      `<circle cx="43.5" cy="7" r="1.6" fill="${INK}"/><circle cx="43.5" cy="11" r="1.6" fill="${INK}"/><circle cx="56.5" cy="7" r="1.6" fill="${INK}"/><circle cx="56.5" cy="11" r="1.6" fill="${INK}"/>` +
      `<path d="M50 40C61 40 63 47 60 53C58 57 60 59 63 62C71 70 66 92 50 92C34 92 29 70 37 62C40 59 42 57 40 53C37 47 39 40 50 40Z" fill="#f0b25a"/>` +
      `<circle cx="50" cy="64" r="6" fill="#3d2412"/>` +
      `<rect x="44" y="78" width="12" height="3" rx="1" fill="#3d2412"/>` +
      `<path d="M48.7 10V79M51.3 10V79" stroke="${INK}" stroke-width="0.7"/>` +
      `</g>`,
  },
  // Dance: a mirror ball with sparkles
  dance: {
    colours: ['#f953c6', '#3f1a8c'],
    art:
      `<path d="M50 6V22" stroke="${INK}" stroke-width="1.5"/>` +
      `<clipPath id="ball"><circle cx="50" cy="50" r="26"/></clipPath>` +
      `<circle cx="50" cy="50" r="26" fill="#c9d6ff"/>` +
      `<g clip-path="url(#ball)">` +
      `<path d="M24 50H76M24 41H76M24 59H76M24 32H76M24 68H76" stroke="#6a5acd" stroke-width="1.2"/>` +
      `<path d="M50 24V76M41 24Q35 50 41 76M59 24Q65 50 59 76M32 26Q22 50 32 74M68 26Q78 50 68 74" fill="none" stroke="#6a5acd" stroke-width="1.2"/>` +
      `<rect x="42" y="33" width="8" height="8" fill="#fff"/><rect x="51" y="42" width="8" height="8" fill="#fff" opacity="0.8"/><rect x="33" y="42" width="8" height="8" fill="#fff" opacity="0.6"/>` +
      `</g>` +
      `<polygon points="${polygonPoints(22, 24, 7, 4, 0, 2)}" fill="${INK}"/>` +
      `<polygon points="${polygonPoints(80, 70, 6, 4, 0, 1.8)}" fill="${INK}"/>` +
      `<polygon points="${polygonPoints(78, 28, 4, 4, 0, 1.3)}" fill="${INK}"/>`,
  },
  // Hardcore: a lightning bolt out of a burst
  hardcore: {
    colours: ['#e52d27', '#1a0505'],
    art:
      `<polygon points="${polygonPoints(50, 50, 38, 12, -Math.PI / 2, 26)}" fill="#2a0808" stroke="#ff6a3d" stroke-width="2" stroke-linejoin="round"/>` +
      `<path d="M56 14L30 54H47L40 86L70 42H53Z" fill="#ffd23f" stroke="#1a0505" stroke-width="2" stroke-linejoin="round"/>`,
  },
};

/** c1..c9 in catalog order. */
export const CATEGORY_ORDER = [
  'hipHop',
  'classical',
  'jazzSax',
  'jazzTrumpet',
  'beach',
  'soul',
  'folk',
  'dance',
  'hardcore',
];

/**
 * Joins the two halves that depend on each other: disc() in the body and discDefs in the
 * definitions. The art comes after the disc in the string, since SVG paints in document order and
 * the disc would otherwise hide it. The key must exist in EMBLEMS; an unknown one throws as soon
 * as the entry is destructured. For soul, sixth in CATEGORY_ORDER, the gradient runs from #ff5f8f
 * to #7a1038 and the catalog writes the result as c6.svg. The text is used as it is, without going
 * through svgToPng, so the emblem stays scalable.
 */
export function categorySvg(key) {
  const { colours, art } = EMBLEMS[key];
  return svgDoc(100, 100, disc() + art, discDefs(colours[0], colours[1]));
}
