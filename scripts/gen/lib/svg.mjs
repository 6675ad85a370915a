// Tiny builders for SVG text; numbers are rounded so the files stay small and stable.

/** Rounds to at most two decimals and prints without trailing zeros. */
export const n = (v) => String(Math.round(v * 100) / 100);

export function svgDoc(width, height, body, defs = '') {
  const head = `<svg xmlns="http://www.w3.org/2000/svg" width="${n(width)}" height="${n(height)}" viewBox="0 0 ${n(width)} ${n(height)}">`;
  return `${head}${defs ? `<defs>${defs}</defs>` : ''}${body}</svg>`;
}

const stopsOf = (stops) =>
  stops
    .map((s) => {
      const [offset, color, opacity] = s;
      const op = opacity === undefined ? '' : ` stop-opacity="${n(opacity)}"`;
      return `<stop offset="${n(offset)}" stop-color="${color}"${op}/>`;
    })
    .join('');

/** Linear gradient in object space, from (x1,y1) to (x2,y2) given as fractions. */
export const linear = (id, stops, x1 = 0, y1 = 0, x2 = 0, y2 = 1) =>
  `<linearGradient id="${id}" x1="${n(x1)}" y1="${n(y1)}" x2="${n(x2)}" y2="${n(y2)}">${stopsOf(stops)}</linearGradient>`;

/** Radial gradient in object space. */
export const radial = (id, stops, cx = 0.5, cy = 0.5, r = 0.5) =>
  `<radialGradient id="${id}" cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}">${stopsOf(stops)}</radialGradient>`;

/** Points of a regular polygon or star, as a "points" attribute. */
export function polygonPoints(cx, cy, r, count, rotation = 0, inner = null) {
  const pts = [];
  const steps = inner === null ? count : count * 2;
  for (let i = 0; i < steps; i += 1) {
    const radius = inner !== null && i % 2 === 1 ? inner : r;
    const a = rotation + (i * Math.PI * 2) / steps;
    pts.push(`${n(cx + radius * Math.cos(a))},${n(cy + radius * Math.sin(a))}`);
  }
  return pts.join(' ');
}

/** An arc of a circle as path data, angles in degrees (0 = right, clockwise on screen). */
export function arcPath(cx, cy, r, fromDeg, toDeg) {
  const rad = (d) => (d * Math.PI) / 180;
  const x1 = cx + r * Math.cos(rad(fromDeg));
  const y1 = cy + r * Math.sin(rad(fromDeg));
  const x2 = cx + r * Math.cos(rad(toDeg));
  const y2 = cy + r * Math.sin(rad(toDeg));
  const large = Math.abs(toDeg - fromDeg) > 180 ? 1 : 0;
  return `M${n(x1)} ${n(y1)}A${n(r)} ${n(r)} 0 ${large} 1 ${n(x2)} ${n(y2)}`;
}
