// Figures shared by the larger illustrations: music notes, a listener with headphones and a
// singer at a microphone. Each is drawn around its own origin and placed with a transform.
import { n } from './svg.mjs';

/** An eighth note (single) or a pair of beamed notes, `size` tall. */
export function note(x, y, size, colour, pair = false, opacity = 1) {
  const s = size / 24;
  const body = pair
    ? '<path d="M8 18V5l12-3v13" fill="none" stroke-width="2.4" stroke-linejoin="round"/><ellipse cx="5.5" cy="18.5" rx="3.3" ry="2.6" transform="rotate(-20 5.5 18.5)" stroke="none"/><ellipse cx="17.5" cy="15.5" rx="3.3" ry="2.6" transform="rotate(-20 17.5 15.5)" stroke="none"/>'
    : '<path d="M12 19V3c2.5 1 5 3 5.5 6" fill="none" stroke-width="2.4" stroke-linecap="round"/><ellipse cx="9" cy="19" rx="3.8" ry="3" transform="rotate(-20 9 19)" stroke="none"/>';
  return `<g transform="translate(${n(x)} ${n(y)}) scale(${n(s)})" fill="${colour}" stroke="${colour}" opacity="${n(opacity)}">${body}</g>`;
}

/**
 * A listener's bust with headphones, 200 units wide and 260 high, origin at the top-left.
 * `fill` is the silhouette, `rim` the light catching its left edge, `phones` the headphones.
 */
export function listener(fill, rim, phones) {
  const bust =
    'M100 20c30 0 50 22 50 54 0 20-8 36-20 46v18c34 6 66 24 70 62v60H0v-60c4-38 36-56 70-62v-18C58 110 50 94 50 74c0-32 20-54 50-54Z';
  return (
    `<path d="${bust}" fill="${rim}" transform="translate(-3 -2)"/>` +
    `<path d="${bust}" fill="${fill}"/>` +
    `<path d="M44 84C40 30 70 6 100 6s60 24 56 78" fill="none" stroke="${phones}" stroke-width="9" stroke-linecap="round"/>` +
    `<rect x="30" y="66" width="26" height="44" rx="12" fill="${phones}"/>` +
    `<rect x="144" y="66" width="26" height="44" rx="12" fill="${phones}"/>` +
    `<rect x="36" y="74" width="10" height="28" rx="5" fill="#000" fill-opacity="0.25"/>`
  );
}

/** A singer at a microphone stand, 220 units wide and 300 high, origin at the top-left. */
export function singer(fill, rim, metal) {
  const shape = (colour) =>
    `<circle cx="100" cy="70" r="36" fill="${colour}"/>` +
    `<path d="M60 64c0-30 18-44 40-44 26 0 42 16 40 46-6-10-16-16-26-16-16 0-30 4-54 14Z" fill="${colour}"/>` +
    `<rect x="86" y="96" width="28" height="44" rx="8" fill="${colour}"/>` +
    `<path d="M18 300C18 196 42 150 100 140C158 150 182 196 182 300Z" fill="${colour}"/>` +
    `<path d="M160 172Q184 130 146 104" fill="none" stroke="${colour}" stroke-width="26" stroke-linecap="round"/>` +
    `<circle cx="142" cy="100" r="14" fill="${colour}"/>`;
  return (
    `<g transform="translate(-3 -2)">${shape(rim)}</g>` +
    shape(fill) +
    `<path d="M206 300L140 98" stroke="${metal}" stroke-width="5" stroke-linecap="round"/>` +
    `<rect x="118" y="74" width="18" height="28" rx="9" transform="rotate(-35 127 88)" fill="${metal}"/>`
  );
}
