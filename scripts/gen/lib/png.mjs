// SVG to PNG: resvg draws the picture, then we store it as an indexed (palette) PNG when that is
// smaller than resvg's own lossless RGBA file. Flat vector art rarely needs more than 256 colours.
import { deflateSync } from 'node:zlib';
import { Resvg } from '@resvg/resvg-js';

/**
 * Built once at load: each entry holds the effect of eight single-bit CRC steps on one byte value,
 * so crc32 needs one lookup per byte.
 */
const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes) {
  let c = 0xffffffff;
  for (let i = 0; i < bytes.length; i += 1) c = CRC_TABLE[(c ^ bytes[i]) & 0xff] ^ (c >>> 8);
  // The final unsigned shift matters because XOR gives a signed number, and writeUInt32BE throws
  // on a negative one.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Length, type, data and checksum, so the 13-byte IHDR takes 25 bytes. The type must be four ASCII
 * characters.
 */
function chunk(type, data) {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'ascii');
  Buffer.from(data).copy(out, 8);
  // The checksum covers type and data but not the length field, hence the start at byte 4.
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}

/** resvg hands back premultiplied RGBA; PNG wants straight alpha. */
function straightRgba(pixels) {
  const out = new Uint8Array(pixels.length);
  for (let i = 0; i < pixels.length; i += 4) {
    const a = pixels[i + 3];
    // The output starts zeroed, so a fully transparent pixel stays 0,0,0,0; this also avoids
    // dividing by zero below.
    if (a === 0) continue;
    if (a === 255) {
      out[i] = pixels[i];
      out[i + 1] = pixels[i + 1];
      out[i + 2] = pixels[i + 2];
    } else {
      // A stored 64 at alpha 128 becomes 127.5, rounded to 128. The cap holds a channel that
      // exceeds its alpha to 255.
      out[i] = Math.min(255, Math.round((pixels[i] * 255) / a));
      out[i + 1] = Math.min(255, Math.round((pixels[i + 1] * 255) / a));
      out[i + 2] = Math.min(255, Math.round((pixels[i + 2] * 255) / a));
    }
    out[i + 3] = a;
  }
  return out;
}

const unpack = (c) => [c >>> 24, (c >>> 16) & 0xff, (c >>> 8) & 0xff, c & 0xff];

/** Median cut over the distinct colours, weighted by how many pixels use each. */
function medianCut(counts, size) {
  // Each entry is [r, g, b, a, pixel count, packed key]; the code below reads the last two as e[4]
  // and x[5].
  const entries = [...counts.entries()].map(([c, n]) => [...unpack(c), n, c]);
  let boxes = [entries];
  const spread = (box) => {
    let best = -1;
    let channel = 0;
    for (let ch = 0; ch < 4; ch += 1) {
      let lo = 255;
      let hi = 0;
      for (const e of box) {
        if (e[ch] < lo) lo = e[ch];
        if (e[ch] > hi) hi = e[ch];
      }
      if (hi - lo > best) {
        best = hi - lo;
        channel = ch;
      }
    }
    return { range: best, channel };
  };
  while (boxes.length < size) {
    let pick = -1;
    let score = 0;
    let pickChannel = 0;
    boxes.forEach((box, i) => {
      if (box.length < 2) return;
      const { range, channel } = spread(box);
      const pixels = box.reduce((sum, e) => sum + e[4], 0);
      // The square root damps sheer area: a range of 100 over 10000 pixels scores 10000, a range
      // of 200 over 400 pixels scores 4000.
      const s = range * Math.sqrt(pixels);
      if (s > score) {
        score = s;
        pick = i;
        pickChannel = channel;
      }
    });
    // Nothing is picked once each box holds a single colour.
    if (pick < 0) break;
    // Ties fall back to the packed key, so the cut does not depend on the order in which pixels
    // were met.
    const box = boxes[pick].slice().sort((x, y) => x[pickChannel] - y[pickChannel] || x[5] - y[5]);
    const total = box.reduce((sum, e) => sum + e[4], 0);
    let acc = 0;
    let cut = 1;
    // Stopping before the last entry keeps both halves non-empty. Counts 1, 1, 8 split after the
    // second entry, counts 8, 1, 1 after the first.
    for (let i = 0; i < box.length - 1; i += 1) {
      acc += box[i][4];
      cut = i + 1;
      if (acc >= total / 2) break;
    }
    boxes = [...boxes.slice(0, pick), box.slice(0, cut), box.slice(cut), ...boxes.slice(pick + 1)];
  }
  return boxes.map((box) => {
    const sum = [0, 0, 0, 0];
    let n = 0;
    for (const e of box) {
      for (let ch = 0; ch < 4; ch += 1) sum[ch] += e[ch] * e[4];
      n += e[4];
    }
    return sum.map((v) => Math.round(v / n));
  });
}

/**
 * Squared distance with green weighted most; no root is needed since only the order counts. A tie
 * keeps the lower index.
 */
function nearest(paletteColours, rgba) {
  let best = 0;
  let bestDist = Infinity;
  for (let i = 0; i < paletteColours.length; i += 1) {
    const p = paletteColours[i];
    const dr = p[0] - rgba[0];
    const dg = p[1] - rgba[1];
    const db = p[2] - rgba[2];
    const da = p[3] - rgba[3];
    const d = 2 * dr * dr + 4 * dg * dg + db * db + 3 * da * da;
    if (d < bestDist) {
      bestDist = d;
      best = i;
    }
  }
  return best;
}

function indexedPng(width, height, rgba) {
  const counts = new Map();
  const keys = new Uint32Array(width * height);
  for (let i = 0, p = 0; p < keys.length; i += 4, p += 1) {
    // Keys must be unsigned to match what the Uint32Array gives back, as the lookup by indexOf
    // relies on it. A red of 128 or more would otherwise make the key negative.
    const key =
      rgba[i + 3] === 0
        ? 0
        : ((rgba[i] << 24) | (rgba[i + 1] << 16) | (rgba[i + 2] << 8) | rgba[i + 3]) >>> 0;
    keys[p] = key;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  let colours;
  const indexOf = new Map();
  // Up to 256 distinct colours are kept exactly; only beyond that are colours merged.
  if (counts.size <= 256) {
    colours = [...counts.keys()].sort((a, b) => a - b).map(unpack);
    colours.forEach((c, i) =>
      indexOf.set(((c[0] << 24) | (c[1] << 16) | (c[2] << 8) | c[3]) >>> 0, i),
    );
  } else {
    colours = medianCut(counts, 256);
    for (const key of counts.keys()) indexOf.set(key, nearest(colours, unpack(key)));
  }
  // Opaque entries last lets tRNS stop early.
  const order = colours.map((c, i) => i).sort((a, b) => colours[a][3] - colours[b][3] || a - b);
  // Inverts order: with order [2, 0, 1], old entry 2 moves to 0, 0 to 1 and 1 to 2.
  const remap = new Uint8Array(colours.length);
  order.forEach((oldIndex, newIndex) => {
    remap[oldIndex] = newIndex;
  });
  const sorted = order.map((i) => colours[i]);
  // PNG puts a filter byte before each row, hence width + 1; its value 0 means unfiltered.
  const raw = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y += 1) {
    raw[y * (width + 1)] = 0;
    for (let x = 0; x < width; x += 1) {
      raw[y * (width + 1) + 1 + x] = remap[indexOf.get(keys[y * width + x])];
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  // Eight bits per pixel and colour type 3, palette. The three bytes after them stay 0: standard
  // compression and filtering, no interlace.
  ihdr[8] = 8;
  ihdr[9] = 3;
  const plte = Buffer.from(sorted.flatMap((c) => [c[0], c[1], c[2]]));
  // Sorting by alpha put these entries first, so their count is also the length of the prefix tRNS
  // needs; later entries count as opaque.
  const alphaCount = sorted.filter((c) => c[3] < 255).length;
  const parts = [
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('PLTE', plte),
  ];
  // PNG requires tRNS after PLTE and before IDAT.
  if (alphaCount > 0)
    parts.push(chunk('tRNS', Buffer.from(sorted.slice(0, alphaCount).map((c) => c[3]))));
  parts.push(chunk('IDAT', deflateSync(raw, { level: 9 })), chunk('IEND', Buffer.alloc(0)));
  return Buffer.concat(parts);
}

/** Renders an SVG document to a PNG of the given pixel width (height follows the viewBox). */
export function svgToPng(svg, width) {
  const rendered = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false },
  }).render();
  const lossless = Buffer.from(rendered.asPng());
  const indexed = indexedPng(rendered.width, rendered.height, straightRgba(rendered.pixels));
  // Size alone decides, and a tie keeps resvg's file.
  return indexed.length < lossless.length ? indexed : lossless;
}
