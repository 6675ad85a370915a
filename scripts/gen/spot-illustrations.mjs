// The small state pictures (156 by 137 on screen): password changed, account created,
// no notifications, no results, feedback sent. Transparent, for dark backgrounds.
import { ACCENT } from './lib/color.mjs';
import { checkBadge, ILLO_DEFS, scatter, stage } from './lib/illo.mjs';
import { createRng } from './lib/rng.mjs';
import { linear, svgDoc } from './lib/svg.mjs';

/**
 * CX is half of W and must follow it. The shapes below are written with fixed coordinates around x
 * 78, so a new width would also mean moving them.
 */
const W = 156;
const H = 137;
const CX = 78;

/**
 * One set of definitions serves all five pictures. The draw functions refer to the gradients by
 * id, as in url(#green) and url(#panel), so renaming one means changing those references too.
 */
const DEFS =
  ILLO_DEFS +
  linear(
    'green',
    [
      [0, '#7CF5C8'],
      [1, ACCENT],
    ],
    0,
    0,
    1,
    1,
  ) +
  linear(
    'panel',
    [
      [0, '#3a3a3a'],
      [1, '#1c1c1c'],
    ],
    0,
    0,
    0,
    1,
  ) +
  linear(
    'paper',
    [
      [0, '#ffffff'],
      [1, '#cfd6d3'],
    ],
    0,
    0,
    0,
    1,
  );

/**
 * As in the other pictures, stage and scatter come first so that they lie behind the object, and
 * the check badge comes last, on top. The lock's shackle ends at y 58, one unit below the top of
 * its body, which hides the open ends.
 */
function passwordChanged(rng) {
  return (
    stage(CX, 62, 58, 122) +
    scatter(rng, CX, 64, 50, 70, 9) +
    `<path d="M78 18L112 31V58C112 82 97 101 78 110C59 101 44 82 44 58V31Z" fill="url(#panel)" stroke="url(#green)" stroke-width="4" stroke-linejoin="round"/>` +
    `<path d="M67 58V50a11 11 0 0 1 22 0v8" fill="none" stroke="#ffffff" stroke-width="5" stroke-linecap="round"/>` +
    `<rect x="61" y="57" width="34" height="27" rx="6" fill="#ffffff"/>` +
    `<circle cx="78" cy="68" r="4" fill="#1c1c1c"/><rect x="76.2" y="69" width="3.6" height="8" rx="1.8" fill="#1c1c1c"/>` +
    checkBadge(106, 96, 13)
  );
}

/**
 * The card spans x 40 to 116, centred on 78, and the text bars keep that centre: 54 plus half of
 * 48, and 60 plus half of 36. The dark head and shoulders are painted over the green disc, so they
 * must follow it.
 */
function accountCreated(rng) {
  return (
    stage(CX, 62, 58, 122) +
    scatter(rng, CX, 62, 52, 72, 10) +
    `<rect x="40" y="22" width="76" height="92" rx="12" fill="url(#panel)" stroke="#4a4a4a" stroke-width="1.5"/>` +
    `<circle cx="78" cy="52" r="17" fill="url(#green)"/>` +
    `<circle cx="78" cy="47" r="7" fill="#0b0b0b"/><path d="M66 63a12 12 0 0 1 24 0Z" fill="#0b0b0b"/>` +
    `<rect x="54" y="78" width="48" height="6" rx="3" fill="#ffffff"/>` +
    `<rect x="60" y="90" width="36" height="5" rx="2.5" fill="#6f6f6f"/>` +
    checkBadge(110, 100, 13)
  );
}

/**
 * The bell is drawn upright and tilted as a group, 12 degrees about (78, 64). The dashed circle
 * stays outside the group, so its position is the final one.
 */
function noNotifications(rng) {
  return (
    stage(CX, 62, 58, 122) +
    scatter(rng, CX, 62, 50, 72, 9) +
    `<g transform="rotate(-12 78 64)">` +
    `<path d="M52 84V60a26 26 0 0 1 52 0v24l8 10H44Z" fill="url(#green)" stroke-linejoin="round"/>` +
    `<path d="M56 60a22 22 0 0 1 14-20" fill="none" stroke="#ffffff" stroke-opacity="0.55" stroke-width="4" stroke-linecap="round"/>` +
    `<circle cx="78" cy="30" r="5" fill="url(#green)"/>` +
    `<path d="M68 98a10 10 0 0 0 20 0Z" fill="#ffffff"/>` +
    `</g>` +
    `<circle cx="108" cy="34" r="11" fill="none" stroke="#ffffff" stroke-width="2.5" stroke-dasharray="4 4"/>`
  );
}

/**
 * The handle starts about 19.8 units from the lens centre at (90, 78), just on the ring of radius
 * 20. It is drawn before the lens, so the ring covers its rounded inner end. The lens fill is
 * slightly see-through, which lets the sheet's lines show faintly behind the cross.
 */
function noResults(rng) {
  return (
    stage(CX, 62, 58, 122) +
    scatter(rng, CX, 62, 52, 72, 9) +
    `<rect x="36" y="24" width="58" height="78" rx="8" fill="url(#panel)" stroke="#4a4a4a" stroke-width="1.5"/>` +
    `<rect x="46" y="38" width="38" height="5" rx="2.5" fill="#6f6f6f"/><rect x="46" y="50" width="30" height="5" rx="2.5" fill="#555"/><rect x="46" y="62" width="34" height="5" rx="2.5" fill="#555"/>` +
    `<path d="M103 93L120 110" stroke="#ffffff" stroke-width="9" stroke-linecap="round"/>` +
    `<circle cx="90" cy="78" r="20" fill="#0e2a21" fill-opacity="0.85" stroke="url(#green)" stroke-width="6"/>` +
    `<path d="M83 71L97 85M97 71L83 85" stroke="#ffffff" stroke-width="4" stroke-linecap="round"/>`
  );
}

function feedbackSent(rng) {
  // Builds a five-pointed star from ten corners that alternate between the full radius and 0.45 of
  // it.
  const star = (x, y, r, fill) => {
    const pts = [];
    for (let i = 0; i < 10; i += 1) {
      // Starts straight up and turns 36 degrees per corner. For a star at (56, 50) with radius 9,
      // the first corner is (56.0, 41.0) and the second, on the inner radius of 4.05, is (58.4,
      // 46.7).
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      const rad = i % 2 ? r * 0.45 : r;
      pts.push(`${(x + rad * Math.cos(a)).toFixed(1)},${(y + rad * Math.sin(a)).toFixed(1)}`);
    }
    return `<polygon points="${pts.join(' ')}" fill="${fill}" stroke="${fill}" stroke-width="1.5" stroke-linejoin="round"/>`;
  };
  return (
    stage(CX, 62, 58, 122) +
    scatter(rng, CX, 60, 52, 72, 9) +
    `<path d="M34 30a10 10 0 0 1 10-10h68a10 10 0 0 1 10 10v44a10 10 0 0 1-10 10H66L48 100V84h-4a10 10 0 0 1-10-10Z" fill="url(#panel)" stroke="url(#green)" stroke-width="3.5" stroke-linejoin="round"/>` +
    star(56, 50, 9, ACCENT) +
    star(78, 50, 9, ACCENT) +
    star(100, 50, 9, '#ffffff') +
    `<rect x="54" y="66" width="48" height="5" rx="2.5" fill="#6f6f6f"/>` +
    checkBadge(116, 92, 12)
  );
}

/**
 * Each key is both the file base name and the seed for its picture, so renaming one also changes
 * where its scattered decorations fall.
 */
const SPOTS = {
  password_changes_img: passwordChanged,
  account_created_img: accountCreated,
  no_notification_yet: noNotifications,
  no_result_ic: noResults,
  feedback_s_img: feedbackSent,
};

/** [file base name, SVG text] for each state picture. */
export function spotSvgs() {
  // Every picture gets a fresh generator, so adding or reordering entries leaves the others as
  // they are.
  return Object.entries(SPOTS).map(([name, draw]) => [
    name,
    svgDoc(W, H, draw(createRng(name)), DEFS),
  ]);
}
