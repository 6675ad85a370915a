/**
 * What a picked file's bytes are: the picture format its first bytes announce, and whether the
 * file runs to that format's end marker. A file cut off in transfer keeps a valid header, and a
 * browser draws what there is of it (a grey or half-drawn picture), so a decode alone does not
 * tell a whole picture from a cut one.
 */

/** The picture formats a cover or a profile photo may be. */
export type PictureType = 'image/png' | 'image/jpeg' | 'image/gif' | 'image/webp';

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

function startsWith(bytes: Uint8Array, prefix: readonly number[], at = 0): boolean {
  if (bytes.length < at + prefix.length) return false;
  return prefix.every((byte, i) => bytes[at + i] === byte);
}

const ascii = (text: string): number[] => Array.from(text, (c) => c.charCodeAt(0));

/** The format the magic bytes announce, or null when they announce none of ours. */
export function sniffPictureType(bytes: Uint8Array): PictureType | null {
  if (startsWith(bytes, PNG_SIGNATURE)) return 'image/png';
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return 'image/jpeg';
  if (startsWith(bytes, ascii('GIF87a')) || startsWith(bytes, ascii('GIF89a'))) return 'image/gif';
  if (startsWith(bytes, ascii('RIFF')) && startsWith(bytes, ascii('WEBP'), 8)) return 'image/webp';
  return null;
}

const byteAt = (bytes: Uint8Array, at: number): number => bytes[at] ?? 0;
const u16be = (bytes: Uint8Array, at: number): number =>
  (byteAt(bytes, at) << 8) | byteAt(bytes, at + 1);
const u32be = (bytes: Uint8Array, at: number): number =>
  ((byteAt(bytes, at) << 24) >>> 0) + (u16be(bytes, at + 1) << 8) + byteAt(bytes, at + 3);
const u32le = (bytes: Uint8Array, at: number): number =>
  byteAt(bytes, at) +
  (byteAt(bytes, at + 1) << 8) +
  (byteAt(bytes, at + 2) << 16) +
  ((byteAt(bytes, at + 3) << 24) >>> 0);

/** Chunk by chunk (length, type, data, check) to a whole IEND chunk. */
function pngIsWhole(bytes: Uint8Array): boolean {
  const IEND = ascii('IEND');
  let at = PNG_SIGNATURE.length;
  while (at + 12 <= bytes.length) {
    const end = at + 12 + u32be(bytes, at);
    if (end > bytes.length) return false;
    if (startsWith(bytes, IEND, at + 4)) return true;
    at = end;
  }
  return false;
}

const isRestartMarker = (marker: number) => marker >= 0xd0 && marker <= 0xd7;

/** Segment by segment, through the scans' coded data, to the end-of-image marker FFD9. */
function jpegIsWhole(bytes: Uint8Array): boolean {
  const n = bytes.length;
  let at = 2;
  while (at < n) {
    if (bytes[at] !== 0xff) return false;
    while (at < n && bytes[at] === 0xff) at++;
    if (at >= n) return false;
    const marker = byteAt(bytes, at);
    at++;
    if (marker === 0xd9) return true;
    if (marker === 0x01 || isRestartMarker(marker)) continue;
    const length = u16be(bytes, at);
    if (at + 2 > n || length < 2 || at + length > n) return false;
    at += length;
    if (marker !== 0xda) continue;
    // A scan's coded data runs to the next marker; FF00 and the restart markers are part of it.
    while (at < n) {
      const next = bytes[at + 1];
      if (bytes[at] === 0xff && next !== undefined && next !== 0x00 && !isRestartMarker(next)) {
        break;
      }
      at += bytes[at] === 0xff ? 2 : 1;
    }
  }
  return false;
}

/** Skips a run of data sub-blocks (each a size byte and that many bytes) up to its empty one. */
function afterSubBlocks(bytes: Uint8Array, from: number): number | null {
  let at = from;
  while (at < bytes.length) {
    const size = byteAt(bytes, at);
    at += 1 + size;
    if (size === 0) return at;
  }
  return null;
}

const colorTableSize = (packed: number): number =>
  packed & 0x80 ? 3 * 2 ** ((packed & 0x07) + 1) : 0;

/** Block by block (extensions and images) to the trailer 0x3B. */
function gifIsWhole(bytes: Uint8Array): boolean {
  let at: number | null = 13 + colorTableSize(byteAt(bytes, 10));
  while (at !== null && at < bytes.length) {
    const block = byteAt(bytes, at);
    if (block === 0x3b) return true;
    if (block === 0x21) {
      at = afterSubBlocks(bytes, at + 2);
    } else if (block === 0x2c) {
      // Descriptor (10 bytes), local colour table, code size, then the image data.
      const local = colorTableSize(byteAt(bytes, at + 9));
      at = afterSubBlocks(bytes, at + 10 + local + 1);
    } else {
      return false;
    }
  }
  return false;
}

/** The RIFF container holds as many bytes as its header says. */
function webpIsWhole(bytes: Uint8Array): boolean {
  const size = u32le(bytes, 4);
  return size >= 4 && bytes.length >= 8 + size;
}

/**
 * Whether the bytes run to the end marker of the format: PNG's IEND chunk, JPEG's FFD9, GIF's
 * trailer, WebP's full RIFF size. Bytes after the end (some cameras and tools append data) are
 * allowed, as decoders ignore them.
 */
export function isWholePicture(bytes: Uint8Array, type: PictureType): boolean {
  if (sniffPictureType(bytes) !== type) return false;
  switch (type) {
    case 'image/png':
      return pngIsWhole(bytes);
    case 'image/jpeg':
      return jpegIsWhole(bytes);
    case 'image/gif':
      return gifIsWhole(bytes);
    case 'image/webp':
      return webpIsWhole(bytes);
  }
}
