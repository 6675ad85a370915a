// Raster controls: the transport glyphs under the player cover and the two switch pictures.
import { ACCENT } from './lib/color.mjs';
import { linear, svgDoc } from './lib/svg.mjs';

/**
 * The group carries the stroke settings and its paths inherit them, so the body needs only path
 * data. At 48 pixels for 24 units, the 1.9 stroke comes out 3.8 pixels wide.
 */
const lineGlyph = (body) =>
  svgDoc(
    24,
    24,
    `<g fill="none" stroke="#ffffff" stroke-width="1.9" stroke-linecap="round" stroke-linejoin="round">${body}</g>`,
  );

/** [file base name, SVG text, pixel width] */
export function transportGlyphs() {
  // The two skip glyphs are solid shapes, so they bypass lineGlyph. Their bars mirror each other
  // about x = 12: 4.5 to 7.1 in one, 16.9 to 19.5 in the other.
  return [
    [
      'shuffle_ic',
      lineGlyph(
        '<path d="M3 7h3c4 0 6 10 10 10h3.5"/><path d="M3 17h3c1.6 0 2.8-1.5 3.8-3.3"/><path d="M13.2 10.3C14.2 8.4 15 7 16.5 7h3"/><path d="M17 4l3 3-3 3M17 14l3 3-3 3"/>',
      ),
      48,
    ],
    [
      'previus_ic',
      svgDoc(
        24,
        24,
        '<rect x="4.5" y="5" width="2.6" height="14" rx="1.3" fill="#fff"/><path d="M19 6.2v11.6a1 1 0 0 1-1.5.9L9.2 12.9a1 1 0 0 1 0-1.8l8.3-5.8a1 1 0 0 1 1.5.9Z" fill="#fff"/>',
      ),
      64,
    ],
    [
      'next_ic',
      svgDoc(
        24,
        24,
        '<rect x="16.9" y="5" width="2.6" height="14" rx="1.3" fill="#fff"/><path d="M5 6.2v11.6a1 1 0 0 0 1.5.9l8.3-5.8a1 1 0 0 0 0-1.8L6.5 5.3A1 1 0 0 0 5 6.2Z" fill="#fff"/>',
      ),
      64,
    ],
    [
      'reapeat_ic',
      lineGlyph(
        '<path d="M4 11.5V10a3.5 3.5 0 0 1 3.5-3.5H19"/><path d="M16 3.5l3 3-3 3"/><path d="M20 12.5V14a3.5 3.5 0 0 1-3.5 3.5H5"/><path d="M8 20.5l-3-3 3-3"/>',
      ),
      48,
    ],
  ];
}

/** The 51 by 31 switch, drawn at twice that. */
function switchSvg(on) {
  const track = on ? 'url(#onTrack)' : '#3a3a3c';
  // With a knob radius of 12.5, both positions leave a gap of 3 units to the nearer end: 35.5 +
  // 12.5 = 48 of 51, and 15.5 - 12.5 = 3.
  const knobX = on ? 35.5 : 15.5;
  const defs =
    linear(
      'onTrack',
      [
        [0, '#3ee6aa'],
        [1, ACCENT],
      ],
      0,
      0,
      0,
      1,
    ) +
    linear(
      'knob',
      [
        [0, '#ffffff'],
        [1, on ? '#f1f1f1' : '#d2d2d2'],
      ],
      0,
      0,
      0,
      1,
    );
  // The corner radius is half the height, which makes the ends full semicircles. The dark circle
  // sits half a unit below the knob and is painted first, so it shows as a thin shadow.
  return svgDoc(
    51,
    31,
    `<rect width="51" height="31" rx="15.5" fill="${track}"/>` +
      `<circle cx="${knobX}" cy="16" r="12.5" fill="#000" fill-opacity="0.2"/>` +
      `<circle cx="${knobX}" cy="15.5" r="12.5" fill="url(#knob)"/>`,
    defs,
  );
}

export function switchSvgs() {
  return [
    ['on_switch_ic', switchSvg(true)],
    ['off_switch_img', switchSvg(false)],
  ];
}
