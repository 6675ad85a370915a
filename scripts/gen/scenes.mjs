// The two wide scenes: the artist page cover (a singer under a spotlight) and the about-us
// banner (a crowd in front of a lit stage).
import { ACCENT } from './lib/color.mjs';
import { singer } from './lib/figures.mjs';
import { sparkle } from './lib/illo.mjs';
import { createRng } from './lib/rng.mjs';
import { linear, n, radial, svgDoc } from './lib/svg.mjs';

/** 317 units square. */
export function artistCoverSvg() {
  const rng = createRng('artist-cover');
  const defs =
    linear(
      'ardBg',
      [
        [0, '#1b0b33'],
        [1, '#05030a'],
      ],
      0,
      0,
      0.3,
      1,
    ) +
    radial('spot', [
      [0, '#ff7ab8', 0.9],
      [0.5, '#b03a8a', 0.45],
      [1, '#b03a8a', 0],
    ]) +
    linear('beam', [
      [0, '#ffffff', 0.35],
      [1, '#ffffff', 0],
    ]);
  // These lie from back to front: background, beam, then the pink glow. The specks, the singer and
  // the sparkles are added after them.
  const parts = [
    `<rect width="317" height="317" fill="url(#ardBg)"/>`,
    `<path d="M150 -10L40 317H280Z" fill="url(#beam)"/>`,
    `<circle cx="150" cy="150" r="130" fill="url(#spot)"/>`,
  ];
  // Each speck takes x, y, radius and opacity from the generator in that order. They go in before
  // the singer, so the figure covers those that fall behind it.
  for (let i = 0; i < 26; i += 1) {
    parts.push(
      `<circle cx="${n(rng.range(0, 317))}" cy="${n(rng.range(0, 317))}" r="${n(rng.range(1, 3.2))}" fill="#fff" fill-opacity="${n(rng.range(0.15, 0.5))}"/>`,
    );
  }
  parts.push(
    `<g transform="translate(62 44) scale(0.92)">${singer('#0a0710', ACCENT, '#c9c9d1')}</g>`,
  );
  parts.push(
    sparkle(262, 60, 9, ACCENT),
    sparkle(44, 96, 6, '#fff', 0.8),
    sparkle(276, 230, 5, '#fff', 0.7),
  );
  return svgDoc(317, 317, parts.join(''), defs);
}

/** 400 by 180 units. */
export function aboutBannerSvg() {
  const rng = createRng('about-banner');
  // The position of a colour ties three things together: the gradient id (beam0 to beam4), the
  // beam that uses it and the lamp above it. The confetti also picks from this list, where ACCENT
  // takes two of the five entries.
  const beamColours = [ACCENT, '#c86bff', '#ffffff', '#ff6fae', ACCENT];
  const defs =
    linear('sky', [
      [0, '#0c0820'],
      [0.6, '#24103f'],
      [1, '#3a1650'],
    ]) +
    beamColours
      .map((c, i) =>
        linear(`beam${i}`, [
          [0, c, 0.55],
          [1, c, 0],
        ]),
      )
      .join('') +
    radial('stageGlow', [
      [0, '#ff9bd0', 0.6],
      [1, '#ff9bd0', 0],
    ]);
  const parts = [`<rect width="400" height="180" fill="url(#sky)"/>`];
  beamColours.forEach((c, i) => {
    const x = 40 + i * 80;
    // Pulls the foot of each beam towards the middle, keeping a fifth of the lamp's distance from
    // x 200. The first lamp, at x 40, aims at 168, and the random shift moves that to between 138
    // and 198.
    const toward = 200 + (x - 200) * 0.2 + rng.range(-30, 30);
    parts.push(
      `<path d="M${x - 4} 0H${x + 4}L${n(toward + 46)} 150H${n(toward - 46)}Z" fill="url(#beam${i})"/>`,
    );
    parts.push(`<circle cx="${x}" cy="3" r="5" fill="${c}"/>`);
  });
  parts.push(`<ellipse cx="200" cy="118" rx="150" ry="26" fill="url(#stageGlow)"/>`);
  parts.push(`<rect x="0" y="116" width="400" height="10" fill="#140a22"/>`);
  // The step of 22 is half of 44, so the colours alternate: x 10 and 54 are ACCENT, 32 and 76
  // yellow. A new step needs a new remainder test.
  for (let x = 10; x < 400; x += 22) {
    parts.push(`<circle cx="${x}" cy="121" r="1.8" fill="${x % 44 === 10 ? ACCENT : '#ffd36b'}"/>`);
  }
  parts.push(
    `<g transform="translate(182 58) scale(0.2)">${singer('#07050c', '#ff9bd0', '#9b9bab')}</g>`,
  );
  // The crowd: three rows, darker toward the front.
  const rows = [
    { y: 140, r: 7, colour: '#1a1026', step: 15 },
    { y: 152, r: 8.5, colour: '#110a19', step: 19 },
    { y: 166, r: 10, colour: '#06040a', step: 24 },
  ];
  // Rows are painted from back to front, so nearer heads cover those behind. Each begins 6 units
  // further right than the last, at -8, -2 and 4.
  rows.forEach((row, ri) => {
    // The gap to the next person is the row's step plus or minus 3, so 12 to 18 in the back row.
    // The step must stay above 3 for the loop to move forward.
    for (let x = -8 + ri * 6; x < 412; x += row.step + rng.range(-3, 3)) {
      const cy = row.y + rng.range(-3, 3);
      parts.push(`<circle cx="${n(x)}" cy="${n(cy)}" r="${n(row.r)}" fill="${row.colour}"/>`);
      parts.push(
        `<rect x="${n(x - row.r * 1.5)}" y="${n(cy + row.r * 0.6)}" width="${n(row.r * 3)}" height="40" rx="${n(row.r)}" fill="${row.colour}"/>`,
      );
      // Roughly one person in five raises an arm, outward to a random side. For r 10 the hand is
      // 14 units to the side and 32 above the head's centre.
      if (rng.chance(0.22)) {
        const side = rng.chance(0.5) ? 1 : -1;
        const hx = x + side * row.r * 1.4;
        const top = cy - row.r * 3.2;
        parts.push(
          `<path d="M${n(x + side * row.r)} ${n(cy + row.r)}L${n(hx)} ${n(top)}" stroke="${row.colour}" stroke-width="${n(row.r * 0.75)}" stroke-linecap="round"/>`,
        );
        // About 40 percent of raised hands hold a light. This call happens only for raised arms,
        // so changing either chance shifts later people and the confetti.
        if (rng.chance(0.4))
          parts.push(`<circle cx="${n(hx)}" cy="${n(top - 2)}" r="1.6" fill="#fff7c2"/>`);
      }
    }
  });
  for (let i = 0; i < 24; i += 1) {
    parts.push(
      `<rect x="${n(rng.range(0, 400))}" y="${n(rng.range(0, 110))}" width="2.4" height="4" rx="0.8" transform="rotate(${n(rng.range(0, 180))})" fill="${rng.pick(beamColours)}" fill-opacity="0.7"/>`,
    );
  }
  return svgDoc(400, 180, parts.join(''), defs);
}
