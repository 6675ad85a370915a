// The three onboarding pictures: phone-shaped (412 by 915 units), black at the top where the
// page's title, text and button sit, with the drawing in the lower part.
import { ACCENT } from './lib/color.mjs';
import { listener, note } from './lib/figures.mjs';
import { sparkle } from './lib/illo.mjs';
import { createRng } from './lib/rng.mjs';
import { linear, n, radial, svgDoc } from './lib/svg.mjs';

/**
 * The shapes below also use literal coordinates tied to this size, such as 206 for the horizontal
 * centre and 402 for a 10 unit right margin. Changing W or H alone resizes the canvas and the
 * full-width rects but doesn't rescale the drawings.
 */
const W = 412;
const H = 915;

/**
 * The ids defined here are referenced as url(#glow), url(#glowPink) and url(#fadeTop) by backdrop
 * and topFade, so a picture that uses either must include these definitions in what it passes to
 * svgDoc.
 */
const BASE_DEFS =
  radial('glow', [
    [0, ACCENT, 0.32],
    [0.6, ACCENT, 0.08],
    [1, ACCENT, 0],
  ]) +
  radial('glowPink', [
    [0, '#c86bff', 0.28],
    [1, '#c86bff', 0],
  ]) +
  linear('fadeTop', [
    [0, '#000', 1],
    [1, '#000', 0],
  ]);

/**
 * Takes its random values in a fixed order: one for the pink glow, then x, y, radius and opacity
 * for each dot, 89 calls in all. The callers hand the same generator to floaters afterwards, so an
 * extra or missing call here also changes the sizes of the floating notes and sparkles.
 */
function backdrop(rng, cy) {
  const parts = [
    `<rect width="${W}" height="${H}" fill="#000"/>`,
    `<circle cx="206" cy="${cy}" r="250" fill="url(#glow)"/>`,
    `<circle cx="${n(rng.range(300, 380))}" cy="${n(cy - 120)}" r="140" fill="url(#glowPink)"/>`,
  ];
  // Dots may start at y 380, but the callers paint topFade over this backdrop. A dot at y 400 is
  // therefore hidden, one at 460 is dimmed, and those below 500 keep their full strength.
  for (let i = 0; i < 22; i += 1) {
    const x = rng.range(10, 402);
    const y = rng.range(380, 860);
    parts.push(
      `<circle cx="${n(x)}" cy="${n(y)}" r="${n(rng.range(1, 2.6))}" fill="#fff" fill-opacity="${n(rng.range(0.2, 0.6))}"/>`,
    );
  }
  return parts.join('');
}

/**
 * Each spot is [x, y, kind]: 's' draws a sparkle, 'p' draws a note with its fifth argument true,
 * and any other kind, here 'n', draws a note with it false.
 */
function floaters(rng, spots) {
  return spots
    .map(([x, y, kind], i) => {
      // Colour follows the position in the list: index 0 is ACCENT, index 1 white, index 2 ACCENT
      // again. Reordering the spots therefore changes colours as well as random sizes.
      const colour = i % 2 ? '#ffffff' : ACCENT;
      if (kind === 's') return sparkle(x, y, rng.range(7, 11), colour);
      return note(x, y, rng.range(30, 44), colour, kind === 'p', 0.9);
    })
    .join('');
}

/** The fade at the top keeps the upper third clean for the page's texts. */
const topFade = `<rect width="${W}" height="420" fill="#000"/><rect y="420" width="${W}" height="80" fill="url(#fadeTop)"/>`;

/**
 * Later strings paint over earlier ones, so the dashed arc and the floaters come after topFade to
 * stay visible. The arc joins two points 372 units apart with radius 200, which lifts its top to
 * about y 433, inside the faded band.
 */
function listening() {
  const rng = createRng('onboarding-1');
  return svgDoc(
    W,
    H,
    backdrop(rng, 660) +
      topFade +
      `<path d="M20 560A200 200 0 0 1 392 560" fill="none" stroke="${ACCENT}" stroke-opacity="0.25" stroke-width="2" stroke-dasharray="2 10" stroke-linecap="round"/>` +
      `<g transform="translate(56 532) scale(1.5)">${listener('#0c0c10', ACCENT, ACCENT)}</g>` +
      floaters(rng, [
        [40, 520, 'n'],
        [330, 500, 'p'],
        [360, 640, 's'],
        [26, 680, 's'],
        [300, 420, 's'],
        [80, 440, 'p'],
      ]),
    BASE_DEFS,
  );
}

function player() {
  const rng = createRng('onboarding-2');
  const bars = [];
  for (let i = 0; i < 9; i += 1) {
    // The sine gives uneven bars without touching the generator, so changing them leaves the
    // floaters alone. Heights stay between 12 and 46. For i = 0, sin(0.5) is about 0.48, so the
    // bar is about 28.3 high and starts at y 783.7, which puts its foot on the common baseline of
    // 812.
    const h = 12 + Math.abs(Math.sin(i * 1.3 + 0.5)) * 34;
    bars.push(
      `<rect x="${n(140 + i * 15)}" y="${n(812 - h)}" width="9" height="${n(h)}" rx="4.5" fill="${ACCENT}" fill-opacity="${n(0.5 + (i % 3) * 0.2)}"/>`,
    );
  }
  const defs =
    BASE_DEFS +
    linear(
      'art',
      [
        [0, '#ff7ab8'],
        [0.5, '#8e54e9'],
        [1, '#1fa2ff'],
      ],
      0,
      0,
      1,
      1,
    ) +
    linear(
      'phone',
      [
        [0, '#232327'],
        [1, '#0e0e10'],
      ],
      0,
      0,
      1,
      1,
    );
  // The phone and its contents are laid out upright and tilted together by the group, 6 degrees
  // about (206, 620), so a part added to the screen belongs inside it. The floaters stay outside
  // and are not tilted. The progress knob at x 222 is the bar's start plus its filled length, 130
  // + 92, so those numbers must move together.
  return svgDoc(
    W,
    H,
    backdrop(rng, 640) +
      topFade +
      `<g transform="rotate(-6 206 620)">` +
      `<rect x="112" y="430" width="188" height="400" rx="30" fill="url(#phone)" stroke="#3a3a40" stroke-width="3"/>` +
      `<rect x="180" y="442" width="52" height="8" rx="4" fill="#000"/>` +
      `<rect x="130" y="466" width="152" height="152" rx="16" fill="url(#art)"/>` +
      `<circle cx="206" cy="542" r="40" fill="#fff" fill-opacity="0.18"/><circle cx="206" cy="542" r="14" fill="#fff" fill-opacity="0.5"/>` +
      `<rect x="130" y="636" width="110" height="8" rx="4" fill="#fff"/><rect x="130" y="652" width="70" height="6" rx="3" fill="#6f6f76"/>` +
      `<rect x="130" y="674" width="152" height="4" rx="2" fill="#3a3a40"/><rect x="130" y="674" width="92" height="4" rx="2" fill="${ACCENT}"/><circle cx="222" cy="676" r="7" fill="#fff"/>` +
      `<path d="M160 702v20l-14-10ZM252 702v20l14-10Z" fill="#fff" stroke="#fff" stroke-width="2" stroke-linejoin="round"/>` +
      `<circle cx="206" cy="712" r="22" fill="${ACCENT}"/><path d="M200 702v20l16-10Z" fill="#000" stroke="#000" stroke-width="2" stroke-linejoin="round"/>` +
      bars.join('') +
      `</g>` +
      floaters(rng, [
        [40, 560, 'p'],
        [340, 470, 'n'],
        [352, 700, 'p'],
        [60, 760, 's'],
        [330, 600, 's'],
        [62, 470, 's'],
      ]),
    defs,
  );
}

function turntable() {
  const rng = createRng('onboarding-3');
  const grooves = [];
  // Ten rings with radii 46, 53 and so on up to 109, which fit between the label (38) and the
  // record's edge (120). They are written with cy="660" and moved to 656 by a text replacement
  // when the picture is put together, so that replacement depends on this exact attribute text.
  for (let r = 46; r < 116; r += 7) {
    grooves.push(
      `<circle cx="190" cy="660" r="${r}" fill="none" stroke="#26262c" stroke-width="1.5"/>`,
    );
  }
  // Each wave starts 16 units further right and 6 higher than the one before, and is larger and
  // fainter. For i = 1 it starts at (334, 470) with radius 58, drops 110 units and has opacity
  // 0.58.
  const waves = [0, 1, 2]
    .map(
      (i) =>
        `<path d="M${318 + i * 16} ${476 - i * 6}a${40 + i * 18} ${40 + i * 18} 0 0 1 0 ${80 + i * 30}" fill="none" stroke="${ACCENT}" stroke-opacity="${n(0.8 - i * 0.22)}" stroke-width="5" stroke-linecap="round"/>`,
    )
    .join('');
  const defs =
    BASE_DEFS +
    linear(
      'deck',
      [
        [0, '#26262b'],
        [1, '#101013'],
      ],
      0,
      0,
      0,
      1,
    ) +
    linear(
      'label',
      [
        [0, '#7CF5C8'],
        [1, ACCENT],
      ],
      0,
      0,
      1,
      1,
    );
  // The waves come before the deck, so the deck's top edge at y 512 hides their lower parts. The
  // arm is drawn after the record and label so that it lies on top of them.
  return svgDoc(
    W,
    H,
    backdrop(rng, 650) +
      topFade +
      waves +
      `<rect x="40" y="512" width="332" height="296" rx="26" fill="url(#deck)" stroke="#34343a" stroke-width="3"/>` +
      `<circle cx="190" cy="660" r="124" fill="#000" fill-opacity="0.5"/>` +
      `<circle cx="190" cy="656" r="120" fill="#0b0b0d"/>` +
      grooves.join('').replaceAll('cy="660"', 'cy="656"') +
      `<path d="M118 590a100 100 0 0 1 60-32" fill="none" stroke="#fff" stroke-opacity="0.25" stroke-width="10" stroke-linecap="round"/>` +
      `<circle cx="190" cy="656" r="38" fill="url(#label)"/><circle cx="190" cy="656" r="5" fill="#0b0b0d"/>` +
      `<circle cx="334" cy="556" r="18" fill="#3a3a40"/><circle cx="334" cy="556" r="8" fill="#8d8d96"/>` +
      `<path d="M334 556L330 690L280 730" fill="none" stroke="#c9c9d1" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<rect x="262" y="720" width="30" height="18" rx="4" transform="rotate(-38 277 729)" fill="#c9c9d1"/>` +
      `<circle cx="70" cy="780" r="8" fill="${ACCENT}"/><circle cx="96" cy="780" r="8" fill="#3a3a40"/>` +
      floaters(rng, [
        [40, 450, 'p'],
        [200, 440, 'n'],
        [120, 470, 's'],
        [372, 640, 's'],
        [26, 860, 's'],
      ]),
    defs,
  );
}

/**
 * Returns [name, SVG text] pairs. Each picture makes its own generator from its own seed, so
 * changing or reordering one doesn't alter the random parts of the others.
 */
export function onboardingSvgs() {
  return [
    ['on1_vec', listening()],
    ['on2_vec', player()],
    ['on3_vec', turntable()],
  ];
}
