// Stylised artist portraits: a head-and-shoulders figure with seeded hair, clothes and
// accessories over a seeded backdrop. No faces are drawn; the pictures are shown in circles,
// so the figure is centred.
import { mix, palette } from './lib/color.mjs';
import { createRng } from './lib/rng.mjs';
import { linear, n, radial, svgDoc } from './lib/svg.mjs';

/**
 * A tone is chosen with the portrait's seeded generator, so adding, removing or reordering entries
 * here or in HAIR can change portraits whose names stay the same.
 */
const SKIN = ['#f3cfb3', '#e0ac8a', '#c68863', '#a0663f', '#7a4a2c', '#5a3621'];
const HAIR = ['#1b1412', '#2e1d14', '#4a2c1a', '#7b4a22', '#b9863f', '#d9c2a0', '#5b5f66'];

/**
 * Chosen by index, not at random: hueIndex 0 and 8 both give 'short', 6 gives 'bob'. The strings
 * must match the cases in hairBack and hairFront; a name unknown to both would get no back hair
 * and the shaved front.
 */
const HAIR_STYLES = ['short', 'afro', 'long', 'bun', 'cap', 'spiky', 'bob', 'shaved'];

/**
 * Fills with the bg and glow gradients that portraitSvg defines. The kinds use different amounts
 * of randomness after the pick: four more calls for rings, one for halo or bands, none for dots or
 * split. Changing that count for a kind also changes the clothes, hair and accessories drawn later
 * for those portraits.
 */
function backdrop(rng, pal) {
  const kind = rng.pick(['halo', 'rings', 'bands', 'dots', 'split']);
  const parts = [`<rect width="256" height="256" fill="url(#bg)"/>`];
  if (kind === 'halo') {
    parts.push(`<circle cx="128" cy="112" r="${n(rng.range(78, 96))}" fill="url(#glow)"/>`);
  } else if (kind === 'rings') {
    // The rings have radii 60, 82, 104 and 126, while their opacity falls from 0.28 to 0.13.
    for (let i = 0; i < 4; i += 1) {
      parts.push(
        `<circle cx="128" cy="118" r="${n(60 + i * 22)}" fill="none" stroke="${pal.light}" stroke-opacity="${n(0.28 - i * 0.05)}" stroke-width="${n(rng.range(3, 7))}"/>`,
      );
    }
  } else if (kind === 'bands') {
    const angle = rng.range(-35, 35);
    parts.push(`<g transform="rotate(${n(angle)} 128 128)" opacity="0.3">`);
    // Bands lie at y -80, 0, 80, 160 and 240, each 40 high with an equal gap. They run from x -60
    // to 320 so that their ends stay out of sight when turned: at 35 degrees the square reaches
    // about 178 units from its centre, and the bands reach at least 188.
    for (let i = -2; i < 7; i += 2) {
      parts.push(`<rect x="-60" y="${n(i * 40)}" width="380" height="40" fill="${pal.bright}"/>`);
    }
    parts.push('</g>');
  } else if (kind === 'dots') {
    for (let y = 16; y < 256; y += 28) {
      // Shifts alternate rows by half a step. At y 16 the remainder is 0.571, which adds 8 and
      // starts the row at x 24; at y 44 it is 1.571, which adds 22 and starts it at 38; y 72 is
      // back at 24.
      for (let x = 16 + ((y / 28) % 2) * 14; x < 256; x += 28) {
        parts.push(
          `<circle cx="${n(x)}" cy="${n(y)}" r="3" fill="${pal.light}" fill-opacity="0.22"/>`,
        );
      }
    }
  } else {
    parts.push(`<path d="M0 0H256L0 256Z" fill="${pal.bright}" fill-opacity="0.25"/>`);
    parts.push(`<circle cx="128" cy="112" r="70" fill="${pal.mid}" fill-opacity="0.35"/>`);
  }
  return parts.join('');
}

/**
 * Painted before the neck, clothes and face, so only what reaches past them shows. Styles with no
 * hair behind the head return an empty string. It takes nothing from the generator, so edits here
 * don't affect other random features.
 */
function hairBack(style, hx, hy, rx, ry, colour) {
  switch (style) {
    case 'afro':
      return `<circle cx="${n(hx)}" cy="${n(hy - 8)}" r="${n(rx + 24)}" fill="${colour}"/>`;
    case 'long':
      return `<path d="M${n(hx - rx - 8)} ${n(hy - 4)}Q${n(hx - rx - 12)} ${n(hy + ry + 50)} ${n(hx - rx - 20)} ${n(hy + ry + 66)}H${n(hx + rx + 20)}Q${n(hx + rx + 12)} ${n(hy + ry + 50)} ${n(hx + rx + 8)} ${n(hy - 4)}Z" fill="${colour}"/><ellipse cx="${n(hx)}" cy="${n(hy - 6)}" rx="${n(rx + 9)}" ry="${n(ry + 7)}" fill="${colour}"/>`;
    case 'bob':
      return `<path d="M${n(hx - rx - 10)} ${n(hy + 22)}V${n(hy - 6)}A${n(rx + 10)} ${n(ry + 8)} 0 0 1 ${n(hx + rx + 10)} ${n(hy - 6)}V${n(hy + 22)}Z" fill="${colour}"/>`;
    case 'bun':
      // The knot is centred 10 units above the top of the head and scales with its width: rx 32
      // gives a radius of 15.36. The front hair for this style is the same shape as for 'short'.
      return `<circle cx="${n(hx)}" cy="${n(hy - ry - 10)}" r="${n(rx * 0.48)}" fill="${colour}"/>`;
    default:
      return '';
  }
}

/**
 * Painted over the face, with top marking the upper edge of the head ellipse. Five styles share
 * one fringe and differ only in what hairBack put behind it; the cap uses the accent colour
 * instead of the hair colour.
 */
function hairFront(rng, style, hx, hy, rx, ry, colour, accent) {
  const top = hy - ry;
  switch (style) {
    case 'short':
    case 'bun':
    case 'long':
    case 'afro':
    case 'bob': {
      // Decides which way the fringe's lower edge sweeps: 1 puts its control points at hx + 10 and
      // hx - 18, and -1 mirrors them to hx - 10 and hx + 18.
      const side = rng.chance(0.5) ? 1 : -1;
      return `<path d="M${n(hx - rx - 2)} ${n(hy - 2)}C${n(hx - rx)} ${n(top - 12)} ${n(hx + rx)} ${n(top - 14)} ${n(hx + rx + 2)} ${n(hy - 2)}C${n(hx + side * 10)} ${n(top + 22)} ${n(hx - side * 18)} ${n(top + 14)} ${n(hx - rx - 2)} ${n(hy - 2)}Z" fill="${colour}"/>`;
    }
    case 'cap':
      return `<path d="M${n(hx - rx - 4)} ${n(hy - 8)}C${n(hx - rx)} ${n(top - 18)} ${n(hx + rx)} ${n(top - 18)} ${n(hx + rx + 4)} ${n(hy - 8)}Z" fill="${accent}"/><path d="M${n(hx - rx - 4)} ${n(hy - 10)}H${n(hx + rx + 34)}Q${n(hx + rx + 30)} ${n(hy - 1)} ${n(hx + rx)} ${n(hy - 2)}H${n(hx - rx - 4)}Z" fill="${accent}" opacity="0.85"/>`;
    case 'spiky': {
      const pts = [];
      // Nine points across the head make four spikes: even ones sit 8 below the top, odd ones 10
      // to 18 above it. With hx 128 and rx 32 they run from x 96 to 160 in steps of 8. Both end
      // points are even, so the outline starts and finishes low.
      for (let i = 0; i <= 8; i += 1) {
        const x = hx - rx + (i * 2 * rx) / 8;
        const y = i % 2 === 0 ? top + 8 : top - rng.range(10, 18);
        pts.push(`${n(x)},${n(y)}`);
      }
      return `<polygon points="${n(hx - rx - 2)},${n(hy - 4)} ${pts.join(' ')} ${n(hx + rx + 2)},${n(hy - 4)}" fill="${colour}"/>`;
    }
    case 'shaved':
    default:
      return `<path d="M${n(hx - rx + 1)} ${n(hy - 8)}C${n(hx - rx + 4)} ${n(top - 4)} ${n(hx + rx - 4)} ${n(top - 4)} ${n(hx + rx - 1)} ${n(hy - 8)}C${n(hx + 10)} ${n(top + 10)} ${n(hx - 10)} ${n(top + 10)} ${n(hx - rx + 1)} ${n(hy - 8)}Z" fill="${colour}" opacity="0.8"/>`;
  }
}

function accessories(rng, hx, hy, rx, ry, pal) {
  const parts = [];
  // A single roll is compared with cumulative limits, so at most one kind of accessory is drawn:
  // below 0.3 headphones, then sunglasses up to 0.55, a dot beside each cheek up to 0.7, and
  // nothing above that. Moving one limit also changes the share of the next kind.
  const roll = rng.next();
  if (roll < 0.3) {
    // headphones
    parts.push(
      `<path d="M${n(hx - rx - 6)} ${n(hy + 4)}A${n(rx + 8)} ${n(ry + 10)} 0 0 1 ${n(hx + rx + 6)} ${n(hy + 4)}" fill="none" stroke="${pal.light}" stroke-width="7" stroke-linecap="round"/>`,
      `<rect x="${n(hx - rx - 14)}" y="${n(hy - 6)}" width="16" height="30" rx="7" fill="${pal.bright}"/>`,
      `<rect x="${n(hx + rx - 2)}" y="${n(hy - 6)}" width="16" height="30" rx="7" fill="${pal.bright}"/>`,
    );
  } else if (roll < 0.55) {
    // sunglasses
    const y = hy - 2;
    // The lenses leave a gap at the centre that the short line bridges. With hx 128 and rx 32,
    // they span x 100 to 126 and 130 to 156, and the bridge runs from 125 to 131.
    parts.push(
      `<rect x="${n(hx - rx + 4)}" y="${n(y)}" width="${n(rx - 6)}" height="14" rx="6" fill="#111"/>`,
      `<rect x="${n(hx + 2)}" y="${n(y)}" width="${n(rx - 6)}" height="14" rx="6" fill="#111"/>`,
      `<path d="M${n(hx - 3)} ${n(y + 5)}H${n(hx + 3)}" stroke="#111" stroke-width="3"/>`,
      `<path d="M${n(hx - rx + 9)} ${n(y + 4)}l6 -1" stroke="#fff" stroke-opacity="0.5" stroke-width="2" stroke-linecap="round"/>`,
    );
  } else if (roll < 0.7) {
    parts.push(`<circle cx="${n(hx - rx + 1)}" cy="${n(hy + 22)}" r="4" fill="${pal.light}"/>`);
    parts.push(`<circle cx="${n(hx + rx - 1)}" cy="${n(hy + 22)}" r="4" fill="${pal.light}"/>`);
  }
  return parts.join('');
}

/**
 * Relies on the cloth and skin gradients from portraitSvg. The body's upper edge at y 182 covers
 * the foot of the neck, which ends between 187 and 192, so this must be painted after the neck.
 * The vee neckline is a triangle of skin laid over the cloth.
 */
function clothes(rng, pal) {
  const body = `M24 256C26 212 60 186 100 182H156C196 186 230 212 232 256Z`;
  const kind = rng.pick(['crew', 'vee', 'hoodie', 'jacket']);
  const parts = [`<path d="${body}" fill="url(#cloth)"/>`];
  if (kind === 'vee') {
    parts.push(`<path d="M106 182L128 220L150 182Z" fill="url(#skin)"/>`);
  } else if (kind === 'hoodie') {
    parts.push(
      `<path d="M92 190Q128 232 164 190" fill="none" stroke="${pal.deep}" stroke-opacity="0.5" stroke-width="8"/>`,
      `<path d="M116 214V244M140 214V244" stroke="${pal.light}" stroke-width="3" stroke-linecap="round"/>`,
    );
  } else if (kind === 'jacket') {
    parts.push(
      `<path d="M104 182L128 256L152 182Z" fill="${pal.light}" fill-opacity="0.9"/>`,
      `<path d="M100 188L122 256H112L86 196ZM156 188L134 256H144L170 196Z" fill="${pal.deep}" fill-opacity="0.55"/>`,
    );
  } else {
    parts.push(
      `<path d="M106 188Q128 204 150 188" fill="none" stroke="${pal.deep}" stroke-opacity="0.4" stroke-width="6"/>`,
    );
  }
  return parts.join('');
}

/** A portrait as an SVG document of 256 units square. */
export function portraitSvg(name, hueIndex) {
  const rng = createRng(`portrait:${name}`);
  // Steps the hue by the golden angle, so neighbouring indexes get clearly different colours: 0
  // gives 20, 1 gives 157.508, 2 gives 295.016 and 3 wraps round to 72.524.
  const pal = palette(rng, (hueIndex * 137.508 + 20) % 360);
  const skin = rng.pick(SKIN);
  const hairColour = rng.pick(HAIR);
  // Needs a whole hueIndex of zero or more; a negative one can give an undefined style. The name
  // seeds the generator but has no say in the style.
  const style = HAIR_STYLES[hueIndex % HAIR_STYLES.length];
  const hx = 128;
  const hy = 118;
  const rx = rng.range(31, 36);
  const ry = rng.range(39, 44);
  // Not in degrees: a value from 0 to 1 that goes into the background gradient as itself and as 1
  // - angle, for example 0.25 and 0.75.
  const angle = rng.range(0, 1);
  const defs = [
    linear(
      'bg',
      [
        [0, pal.dark],
        [1, pal.deep],
      ],
      angle,
      0,
      1 - angle,
      1,
    ),
    radial('glow', [
      [0, pal.bright, 0.75],
      [1, pal.bright, 0],
    ]),
    linear(
      'cloth',
      [
        [0, pal.mid],
        [1, pal.dark],
      ],
      0,
      0,
      0.4,
      1,
    ),
    linear(
      'skin',
      [
        [0, mix(skin, '#ffffff', 0.12)],
        [1, mix(skin, '#000000', 0.45)],
      ],
      0.2,
      0,
      1,
      1,
    ),
  ].join('');
  // The order of this array is both the paint order and the order in which backdrop, clothes,
  // hairFront and accessories draw from the generator, so moving an entry can change the later
  // random features too. Ears are left out for 'long' and 'bob', whose hair covers the sides of
  // the head.
  const body = [
    backdrop(rng, pal),
    hairBack(style, hx, hy, rx, ry, hairColour),
    `<path d="M${n(hx - 17)} ${n(hy + ry - 14)}H${n(hx + 17)}V${n(hy + ry + 30)}H${n(hx - 17)}Z" fill="${mix(skin, '#000000', 0.3)}"/>`,
    clothes(rng, pal),
    `<ellipse cx="${n(hx)}" cy="${n(hy)}" rx="${n(rx)}" ry="${n(ry)}" fill="url(#skin)"/>`,
    style === 'long' || style === 'bob'
      ? ''
      : `<ellipse cx="${n(hx - rx + 2)}" cy="${n(hy + 6)}" rx="5" ry="8" fill="${skin}"/>` +
        `<ellipse cx="${n(hx + rx - 2)}" cy="${n(hy + 6)}" rx="5" ry="8" fill="${skin}"/>`,
    hairFront(rng, style, hx, hy, rx, ry, hairColour, pal.bright),
    accessories(rng, hx, hy, rx, ry, pal),
  ].join('');
  return svgDoc(256, 256, body, defs);
}

/** A neutral stand-in person: grey figure on dark grey, no colour. */
export function placeholderPersonSvg() {
  // Uses flat fills, no generator and no gradients, so svgDoc gets no definitions. The shoulders
  // run down to the bottom edge, like those of the drawn portraits.
  const body = [
    `<rect width="256" height="256" fill="#2a2a2a"/>`,
    `<circle cx="128" cy="104" r="44" fill="#8a8a8a"/>`,
    `<path d="M40 256C44 196 82 168 128 168S212 196 216 256Z" fill="#8a8a8a"/>`,
  ].join('');
  return svgDoc(256, 256, body);
}
