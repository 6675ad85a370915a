// Abstract album-art covers. Each style is a small composition over a seeded palette; all are
// centred, because the app often shows covers clipped to a circle.
import { mix, palette } from './lib/color.mjs';
import { createRng } from './lib/rng.mjs';
import { arcPath, linear, n, polygonPoints, radial, svgDoc } from './lib/svg.mjs';

/**
 * Side of the canvas in SVG units. Many shapes below use 128 as its half and other fixed
 * coordinates, so changing this value alone would push them off centre.
 */
const S = 256;

function sunset(rng, pal) {
  const parts = [`<rect width="${S}" height="${S}" fill="url(#sky)"/>`];
  // Drawn once and reused for the sun, its bars and the clip path, which keeps the three aligned.
  const sunY = rng.range(100, 130);
  parts.push(
    `<circle cx="128" cy="${n(sunY)}" r="62" fill="url(#sun)"/>`,
    '<g clip-path="url(#sunDisc)">',
  );
  // Bars in the sky's middle colour look like slits in the sun. They thicken from 2 to 7.6 units,
  // and the last ends at sunY + 59.6, just inside the radius of 62.
  for (let i = 0; i < 5; i += 1) {
    const y = sunY + 8 + i * 11;
    parts.push(
      `<rect x="60" y="${n(y)}" width="136" height="${n(2 + i * 1.4)}" fill="${pal.mid}"/>`,
    );
  }
  parts.push('</g>');
  // A jagged silhouette closed along the bottom edge, with nine peaks 32 units apart. Each peak
  // rises up to amp above base, so base 190 with amp 40 stays between 150 and 190.
  const ridge = (base, amp, colour) => {
    const pts = [`0,${S}`];
    for (let x = 0; x <= S; x += 32) pts.push(`${x},${n(base - rng.range(0, amp))}`);
    pts.push(`${S},${S}`);
    return `<polygon points="${pts.join(' ')}" fill="${colour}"/>`;
  };
  // The far ridge comes first so the nearer, lower one overlaps it.
  parts.push(ridge(190, 40, pal.dark), ridge(220, 30, pal.deep));
  return {
    defs:
      `<clipPath id="sunDisc"><circle cx="128" cy="${n(sunY)}" r="62"/></clipPath>` +
      linear('sky', [
        [0, pal.deep],
        [0.6, pal.mid],
        [1, pal.bright],
      ]) +
      linear('sun', [
        [0, pal.light],
        [1, pal.bright],
      ]),
    body: parts.join(''),
  };
}

function waves(rng, pal) {
  const colours = [pal.dark, pal.mid, pal.bright, pal.light, pal.mid, pal.dark];
  const parts = [`<rect width="${S}" height="${S}" fill="${pal.deep}"/>`];
  const freq = rng.range(1.2, 2.4);
  const phase0 = rng.range(0, Math.PI * 2);
  // Six bands start 32 units apart, from 70 to 230, and each is filled down to the bottom edge, so
  // later bands cover the lower part of earlier ones. Opacity grows from 0.55 to 0.9.
  colours.forEach((colour, i) => {
    const base = 70 + i * 32;
    let d = `M0 ${S}V${n(base)}`;
    for (let x = 0; x <= S; x += 16) {
      // The wave makes freq cycles across the width and swings 14 units either way; the 0.9 step
      // in phase keeps neighbouring crests from lining up.
      const y = base + Math.sin((x / S) * Math.PI * 2 * freq + phase0 + i * 0.9) * 14;
      d += `L${x} ${n(y)}`;
    }
    d += `V${S}Z`;
    parts.push(`<path d="${d}" fill="${colour}" fill-opacity="${n(0.55 + i * 0.07)}"/>`);
  });
  return { defs: '', body: parts.join('') };
}

function bauhaus(rng, pal) {
  const colours = [pal.deep, pal.dark, pal.mid, pal.bright, pal.light];
  const parts = [];
  const cell = S / 4;
  for (let row = 0; row < 4; row += 1) {
    for (let col = 0; col < 4; col += 1) {
      const x = col * cell;
      const y = row * cell;
      const bg = rng.pick(colours);
      let fg = rng.pick(colours);
      // Moving two places along the five colours always lands on another entry, so the shape stays
      // visible if the palette colours differ. Light, at index 4, turns into dark at index 1.
      if (fg === bg) fg = colours[(colours.indexOf(bg) + 2) % colours.length];
      parts.push(`<rect x="${x}" y="${y}" width="${cell}" height="${cell}" fill="${bg}"/>`);
      // Values 0 to 3 choose a shape; anything else leaves the cell as a plain square.
      const shape = rng.int(0, 4);
      if (shape === 0) {
        // The corner number encodes a position: odd means right, 2 or more means bottom. A quarter
        // disc is centred there, and the arc's sweep flag flips for corners 1 and 2 so that the
        // curve bulges into the cell.
        const corner = rng.int(0, 3);
        const cx = x + (corner % 2) * cell;
        const cy = y + Math.floor(corner / 2) * cell;
        parts.push(
          `<path d="M${cx} ${cy}L${n(cx + (corner % 2 ? -cell : cell))} ${cy}A${cell} ${cell} 0 0 ${corner === 1 || corner === 2 ? 0 : 1} ${cx} ${n(cy + (corner >= 2 ? -cell : cell))}Z" fill="${fg}"/>`,
        );
      } else if (shape === 1) {
        parts.push(
          `<circle cx="${x + cell / 2}" cy="${y + cell / 2}" r="${n(cell * 0.36)}" fill="${fg}"/>`,
        );
      } else if (shape === 2) {
        parts.push(
          `<polygon points="${x},${y + cell} ${x + cell},${y + cell} ${x + cell},${y}" fill="${fg}"/>`,
        );
      } else if (shape === 3) {
        // The arc runs clockwise from the left edge to the right, giving the upper half of a disc.
        parts.push(
          `<path d="M${x} ${y + cell / 2}A${cell / 2} ${cell / 2} 0 0 1 ${x + cell} ${y + cell / 2}Z" fill="${fg}"/>`,
        );
      }
    }
  }
  return { defs: '', body: parts.join('') };
}

function orbits(rng, pal) {
  const parts = [`<rect width="${S}" height="${S}" fill="url(#space)"/>`];
  for (let i = 0; i < 30; i += 1) {
    parts.push(
      `<circle cx="${n(rng.range(0, S))}" cy="${n(rng.range(0, S))}" r="${n(rng.range(0.6, 1.8))}" fill="#fff" fill-opacity="${n(rng.range(0.3, 0.8))}"/>`,
    );
  }
  // One tilt for all rings and moons, so the system reads as a single plane.
  const tilt = rng.range(-30, 30);
  // Ring radii are 70, 92 and 114. With a moon of at most 8 units, the farthest reach is 122,
  // inside the canvas half of 128.
  for (let i = 0; i < 3; i += 1) {
    const rx = 70 + i * 22;
    parts.push(
      `<ellipse cx="128" cy="128" rx="${rx}" ry="${n(rx * 0.38)}" transform="rotate(${n(tilt)} 128 128)" fill="none" stroke="${pal.light}" stroke-opacity="0.45" stroke-width="2"/>`,
    );
    // The moon is placed on the untilted ellipse, using the same 0.38 flattening, and then gets
    // the ring's rotation. Leaving out either would take it off its ring.
    const a = rng.range(0, Math.PI * 2);
    const px = 128 + rx * Math.cos(a);
    const py = 128 + rx * 0.38 * Math.sin(a);
    parts.push(
      `<circle cx="${n(px)}" cy="${n(py)}" r="${n(rng.range(4, 8))}" fill="${pal.bright}" transform="rotate(${n(tilt)} 128 128)"/>`,
    );
  }
  // Painted last to hide the back of the rings; even the widest is only 43.32 high from the
  // centre, less than the planet's 44. A moon can end up hidden as well.
  parts.push(`<circle cx="128" cy="128" r="44" fill="url(#planet)"/>`);
  return {
    defs:
      radial(
        'space',
        [
          [0, pal.dark],
          [1, pal.deep],
        ],
        0.5,
        0.5,
        0.75,
      ) +
      radial(
        'planet',
        [
          [0, pal.light],
          [0.6, pal.bright],
          [1, pal.mid],
        ],
        0.35,
        0.35,
        0.75,
      ),
    body: parts.join(''),
  };
}

function vinyl(rng, pal) {
  const parts = [`<rect width="${S}" height="${S}" fill="url(#bgv)"/>`];
  parts.push(`<circle cx="128" cy="128" r="104" fill="#0d0d0f"/>`);
  // Nine grooves, from 50 to 98, fit between the label at 36 and the rim at 104.
  for (let r = 50; r < 102; r += 6) {
    parts.push(
      `<circle cx="128" cy="128" r="${r}" fill="none" stroke="#26262b" stroke-width="1.2"/>`,
    );
  }
  // The sheen is a thick arc: 30 wide around radius 80, it covers 65 to 95 and stays on the
  // record.
  const sweep = rng.range(200, 260);
  parts.push(
    `<path d="${arcPath(128, 128, 80, sweep, sweep + 40)}" stroke="#fff" stroke-opacity="0.18" stroke-width="30" fill="none"/>`,
  );
  parts.push(
    `<circle cx="128" cy="128" r="36" fill="url(#label)"/>`,
    `<circle cx="128" cy="128" r="4" fill="#0d0d0f"/>`,
  );
  return {
    defs:
      linear(
        'bgv',
        [
          [0, pal.mid],
          [1, pal.deep],
        ],
        0,
        0,
        1,
        1,
      ) +
      linear(
        'label',
        [
          [0, pal.light],
          [1, pal.bright],
        ],
        0,
        0,
        1,
        1,
      ),
    body: parts.join(''),
  };
}

function shards(rng, pal) {
  const grid = 5;
  // Five points per side make four cells of 64 units.
  const step = S / (grid - 1);
  const pts = [];
  for (let y = 0; y < grid; y += 1) {
    for (let x = 0; x < grid; x += 1) {
      // Border points move only along their own edge and the corners not at all, so the mesh
      // always fills the canvas. Inner points shift by at most 18, which keeps neighbours in a row
      // or column in order.
      const edgeX = x === 0 || x === grid - 1;
      const edgeY = y === 0 || y === grid - 1;
      pts.push([
        x * step + (edgeX ? 0 : rng.range(-18, 18)),
        y * step + (edgeY ? 0 : rng.range(-18, 18)),
      ]);
    }
  }
  const stops = [pal.deep, pal.dark, pal.mid, pal.bright, pal.light];
  const parts = [];
  for (let y = 0; y < grid - 1; y += 1) {
    for (let x = 0; x < grid - 1; x += 1) {
      // Points are stored row by row. For the cell at x = 1, y = 0 the corners a, b, c and d are
      // points 1, 2, 6 and 7.
      const a = pts[y * grid + x];
      const b = pts[y * grid + x + 1];
      const c = pts[(y + 1) * grid + x];
      const d = pts[(y + 1) * grid + x + 1];
      // Each cell is split along one of its two diagonals at random, which breaks up the regular
      // grid.
      const tris = rng.chance(0.5)
        ? [
            [a, b, d],
            [a, d, c],
          ]
        : [
            [a, b, c],
            [b, d, c],
          ];
      for (const tri of tris) {
        const cy = (tri[0][1] + tri[1][1] + tri[2][1]) / 3;
        const cx = (tri[0][0] + tri[1][0] + tri[2][0]) / 3;
        // Brightness grows towards the bottom right, with some noise. The cap of 0.999 keeps i at
        // 3 or less; a value of 1 would give i = 4 and read past the last stop.
        const t = Math.min(0.999, Math.max(0, (cx * 0.4 + cy * 0.6) / S + rng.range(-0.12, 0.12)));
        const i = Math.floor(t * (stops.length - 1));
        // The fraction left over blends two neighbouring stops: t = 0.6 scales to 2.4, so mid and
        // bright are mixed with 0.4.
        const colour = mix(stops[i], stops[i + 1], t * (stops.length - 1) - i);
        // The thin stroke in the fill colour covers the hairline gaps that antialiasing leaves
        // between adjoining triangles.
        parts.push(
          `<polygon points="${tri.map((p) => `${n(p[0])},${n(p[1])}`).join(' ')}" fill="${colour}" stroke="${colour}" stroke-width="0.6"/>`,
        );
      }
    }
  }
  return { defs: '', body: parts.join('') };
}

function stripes(rng, pal) {
  const angle = rng.pick([45, -45, 30, -30, 60]);
  const band = rng.pick([14, 18, 22]);
  // The stripes span 512 units around the centre, twice the canvas, so a rotated set still reaches
  // the corners, which are about 181 away.
  const lines = (a, colour) => {
    const out = [`<g transform="rotate(${a} 128 128)">`];
    for (let y = -128; y < 384; y += band * 2)
      out.push(`<rect x="-128" y="${y}" width="512" height="${band}" fill="${colour}"/>`);
    out.push('</g>');
    return out.join('');
  };
  // The light disc of radius 74 shows as a rim of 4 units around the clipped one of 70, where the
  // stripes run at the opposite angle.
  return {
    defs: `<clipPath id="disc"><circle cx="128" cy="128" r="70"/></clipPath>`,
    body:
      `<rect width="${S}" height="${S}" fill="${pal.deep}"/>` +
      lines(angle, pal.dark) +
      `<circle cx="128" cy="128" r="74" fill="${pal.light}"/>` +
      `<g clip-path="url(#disc)"><rect width="${S}" height="${S}" fill="${pal.bright}"/>${lines(-angle, pal.mid)}</g>`,
  };
}

function equalizer(rng, pal) {
  const parts = [`<rect width="${S}" height="${S}" fill="url(#eqbg)"/>`];
  const count = 11;
  const w = 12;
  const gap = 6;
  // The row is 11 * 12 + 10 * 6 = 192 wide, so it starts at 32 and is centred.
  const x0 = 128 - (count * w + (count - 1) * gap) / 2;
  for (let i = 0; i < count; i += 1) {
    // Goes from 0 at the outer bars to 1 at the middle one. Heights thus range from 24 to 74 at
    // the ends and from 104 to 154 in the middle.
    const centre = 1 - Math.abs(i - (count - 1) / 2) / ((count - 1) / 2);
    const h = 24 + centre * 80 + rng.range(0, 50);
    parts.push(
      `<rect x="${n(x0 + i * (w + gap))}" y="${n(128 - h / 2)}" width="${w}" height="${n(h)}" rx="6" fill="url(#bar)"/>`,
    );
  }
  parts.push(
    `<circle cx="128" cy="128" r="112" fill="none" stroke="${pal.light}" stroke-opacity="0.25" stroke-width="2"/>`,
  );
  return {
    defs:
      linear(
        'eqbg',
        [
          [0, pal.dark],
          [1, pal.deep],
        ],
        0,
        0,
        1,
        1,
      ) +
      linear('bar', [
        [0, pal.light],
        [1, pal.bright],
      ]),
    body: parts.join(''),
  };
}

function blooms(rng, pal) {
  const parts = [`<rect width="${S}" height="${S}" fill="url(#blbg)"/>`];
  const colours = [pal.bright, pal.light, pal.mid];
  for (let i = 0; i < 16; i += 1) {
    // The first four circles are the large ones, so the smaller ones are painted over them.
    const r = i < 4 ? rng.range(48, 72) : rng.range(10, 34);
    parts.push(
      `<circle cx="${n(rng.range(0, S))}" cy="${n(rng.range(0, S))}" r="${n(r)}" fill="${colours[i % 3]}" fill-opacity="${n(rng.range(0.18, 0.5))}"/>`,
    );
  }
  parts.push(
    `<circle cx="128" cy="128" r="38" fill="none" stroke="${pal.light}" stroke-opacity="0.7" stroke-width="3"/>`,
  );
  return {
    defs: linear(
      'blbg',
      [
        [0, pal.dark],
        [1, pal.deep],
      ],
      0,
      0,
      1,
      1,
    ),
    body: parts.join(''),
  };
}

function petals(rng, pal) {
  const count = rng.pick([6, 8, 10, 12]);
  const parts = [`<rect width="${S}" height="${S}" fill="url(#pbg)"/>`];
  for (let ring = 0; ring < 2; ring += 1) {
    const len = ring === 0 ? 92 : 58;
    const colour = ring === 0 ? pal.mid : pal.bright;
    for (let i = 0; i < count; i += 1) {
      // The inner ring turns by half a petal: with 8 petals they stand 45 degrees apart and the
      // inner ones shift by 22.5, filling the gaps.
      const a = (360 / count) * (i + ring * 0.5);
      // Each ellipse is drawn straight up with its lower end on the centre, so rotating about
      // 128,128 fans the petals out.
      parts.push(
        `<ellipse cx="128" cy="${n(128 - len / 2)}" rx="${n(len * 0.22)}" ry="${n(len / 2)}" fill="${colour}" fill-opacity="0.8" transform="rotate(${n(a)} 128 128)"/>`,
      );
    }
  }
  parts.push(`<circle cx="128" cy="128" r="18" fill="${pal.light}"/>`);
  return {
    defs: radial(
      'pbg',
      [
        [0, pal.dark],
        [1, pal.deep],
      ],
      0.5,
      0.5,
      0.7,
    ),
    body: parts.join(''),
  };
}

function halftone(rng, pal) {
  const parts = [`<rect width="${S}" height="${S}" fill="${pal.deep}"/>`];
  const fx = rng.range(60, 196);
  const fy = rng.range(60, 196);
  const step = 16;
  for (let y = step / 2; y < S; y += step) {
    for (let x = step / 2; x < S; x += step) {
      // Dots shrink with distance from the focus, from 7.2 down to a floor of 0.8 reached at about
      // 178 units. As 7.2 is under half the step of 16, dots never touch. The lighter colour ends
      // at 90 units.
      const d = Math.hypot(x - fx, y - fy) / 200;
      const r = Math.max(0.8, 7.2 * (1 - d));
      parts.push(
        `<circle cx="${x}" cy="${y}" r="${n(r)}" fill="${d < 0.45 ? pal.light : pal.bright}"/>`,
      );
    }
  }
  return { defs: '', body: parts.join('') };
}

function arcs(rng, pal) {
  const colours = [pal.light, pal.bright, pal.mid, pal.dark];
  const corner = rng.int(0, 3);
  const cx = corner % 2 ? S : 0;
  const cy = corner >= 2 ? S : 0;
  const parts = [`<rect width="${S}" height="${S}" fill="${pal.deep}"/>`];
  // Largest first, because each smaller circle has to be painted over the one before. The biggest
  // radius, 324, falls short of the 362 diagonal, so the far corner keeps the background.
  for (let i = 9; i >= 1; i -= 1) {
    parts.push(
      `<circle cx="${cx}" cy="${cy}" r="${i * 36}" fill="${colours[i % colours.length]}"/>`,
    );
  }
  // Lands on the side away from the arcs' corner: 218 when the centre coordinate is 0, 38.8 when
  // it is 256.
  parts.push(
    `<circle cx="${n(S - cx * 0.7 - 38)}" cy="${n(S - cy * 0.7 - 38)}" r="20" fill="${pal.light}"/>`,
  );
  return { defs: '', body: parts.join('') };
}

function prism(rng, pal) {
  const parts = [`<rect width="${S}" height="${S}" fill="url(#prbg)"/>`];
  const rot = rng.range(0, Math.PI);
  parts.push(
    `<polygon points="${polygonPoints(128, 128, 96, 6, rot)}" fill="none" stroke="${pal.light}" stroke-width="3" stroke-opacity="0.6"/>`,
  );
  parts.push(
    `<polygon points="${polygonPoints(128, 128, 74, 3, rot)}" fill="${pal.bright}" fill-opacity="0.85"/>`,
  );
  // Half a turn from the first triangle, so the two form a six-pointed star whose tips point at
  // the corners of the hexagon, which shares rot.
  parts.push(
    `<polygon points="${polygonPoints(128, 128, 74, 3, rot + Math.PI)}" fill="${pal.mid}" fill-opacity="0.7"/>`,
  );
  parts.push(`<circle cx="128" cy="128" r="14" fill="${pal.light}"/>`);
  return {
    defs: linear(
      'prbg',
      [
        [0, pal.deep],
        [1, pal.dark],
      ],
      1,
      0,
      0,
      1,
    ),
    body: parts.join(''),
  };
}

/** Two small records stacked, the look of a playlist. */
function stack(rng, pal) {
  const parts = [`<rect width="${S}" height="${S}" fill="url(#stbg)"/>`];
  const disc = (cx, cy, r, label) =>
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#0d0d0f"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${n(r * 0.7)}" fill="none" stroke="#2a2a30" stroke-width="2"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${n(r * 0.5)}" fill="none" stroke="#2a2a30" stroke-width="2"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${n(r * 0.32)}" fill="${label}"/>`;
  // The records move apart in opposite directions. With off = 30 they sit at 158,116 and 98,140,
  // and the second overlaps the first.
  const off = rng.range(22, 34);
  parts.push(
    disc(n(128 + off), n(128 - off * 0.4), 70, pal.bright),
    disc(n(128 - off), n(128 + off * 0.4), 70, pal.light),
  );
  return {
    defs: linear(
      'stbg',
      [
        [0, pal.mid],
        [1, pal.deep],
      ],
      0,
      0,
      1,
      1,
    ),
    body: parts.join(''),
  };
}

/**
 * The style lists in the catalog refer to these keys. Each function takes the generator and the
 * palette and returns defs and body, with ids that need only be unique within one cover.
 */
export const COVER_STYLES = {
  sunset,
  waves,
  bauhaus,
  orbits,
  vinyl,
  shards,
  stripes,
  equalizer,
  blooms,
  petals,
  halftone,
  arcs,
  prism,
  stack,
};

/** A cover as an SVG document 256 units square. */
export function coverSvg(name, style, hueIndex) {
  // Seeding by name repeats the same cover on each run. The palette and the style share this
  // generator, so adding, removing or reordering a draw changes whatever is drawn after it.
  const rng = createRng(`cover:${name}`);
  // Steps of the golden angle keep the hues of neighbouring indexes far apart: index 0 gives 200,
  // index 1 gives 337.508 and index 2 wraps to 115.016.
  const pal = palette(rng, (hueIndex * 137.508 + 200) % 360);
  const { defs, body } = COVER_STYLES[style](rng, pal);
  return svgDoc(S, S, body, defs);
}
