/*
 * Checks the picture sniffing and completeness functions against small in-memory pictures. The
 * JPEG, GIF and WebP samples are assembled from byte helpers and the PNG is embedded as base64.
 * Damaged samples are made by cutting or extending these whole ones, so a failing case differs
 * from a passing one in a known place. Since the checks walk structure without decoding pixels,
 * the coded data can be made up, but lengths and markers must agree.
 */
import { describe, expect, it } from 'vitest';
import { isWholePicture, sniffPictureType, type PictureType } from './picture_check';

/**
 * Joins the parts into one array. A string gives one byte per character, so it must stay within
 * codes 0 to 255; larger values would wrap.
 */
const bytes = (...parts: Array<string | number[] | Uint8Array>): Uint8Array =>
  Uint8Array.from(
    parts.flatMap((part) =>
      typeof part === 'string' ? Array.from(part, (c) => c.charCodeAt(0)) : Array.from(part),
    ),
  );
/**
 * High byte first, as JPEG segment lengths are stored: 67 gives [0, 67].
 */
const u16 = (n: number) => [n >> 8, n & 0xff];
/**
 * Low byte first, as RIFF sizes are stored: 18 gives [18, 0, 0, 0].
 */
const u32le = (n: number) => [n & 0xff, (n >> 8) & 0xff, (n >> 16) & 0xff, n >>> 24];
/**
 * Copies, so the shared samples stay intact.
 */
const cut = (whole: Uint8Array, keep: number) => whole.slice(0, keep);

/** A 3 by 2 PNG as a browser encodes it. */
const PNG = Uint8Array.from(
  atob(
    'iVBORw0KGgoAAAANSUhEUgAAAAMAAAACCAYAAACddGYaAAAAGUlEQVR4AWL6EhPzX+3mLDBmMqq1Y4ABAAAAAP//P/iQVwAAAAZJREFUAwChqQjNuBBH5AAAAABJRU5ErkJggg==',
  ),
  (c) => c.charCodeAt(0),
);

/** A JPEG segment: marker, length, data. */
const segment = (marker: number, data: number[]) => [
  0xff,
  marker,
  ...u16(data.length + 2),
  ...data,
];
/** An EXIF block holding a thumbnail, which has an end marker of its own. */
const exifWithThumbnail = segment(0xe1, [...bytes('Exif\0\0'), 0xff, 0xd8, 0x00, 0xff, 0xd9]);
/**
 * The coded data follows the segment and is not counted in its length, so a reader has to search
 * for the next marker.
 */
const scan = (data: number[]) => [...segment(0xda, [1, 1, 0, 0, 0x3f, 0]), ...data];
/** Coded data with a stuffed FF00 and a restart marker inside, as encoders write it. */
const CODED = [0x12, 0xff, 0x00, 0x34, 0xff, 0xd0, 0x56, 0x78];
/**
 * The thumbnail's own FFD9 ends at byte 35 and the next segment runs to 104. A cut at 40 therefore
 * keeps an end marker that must not count.
 */
const JPEG = bytes(
  [0xff, 0xd8],
  segment(0xe0, [...bytes('JFIF\0'), 1, 1, 0, 0, 1, 0, 1, 0, 0]),
  exifWithThumbnail,
  segment(0xdb, new Array(65).fill(1)),
  segment(0xc0, [8, 0, 2, 0, 3, 1, 1, 0x11, 0]),
  segment(0xc4, new Array(20).fill(0)),
  scan(CODED),
  [0xff, 0xd9],
);
/** A progressive JPEG: several scans, with tables between them. */
const PROGRESSIVE = bytes(
  [0xff, 0xd8],
  segment(0xc2, [8, 0, 2, 0, 3, 1, 1, 0x11, 0]),
  scan(CODED),
  segment(0xc4, new Array(20).fill(0)),
  scan([0x9a, 0xbc]),
  [0xff, 0xff, 0xd9],
);

/** A 1 by 1 GIF: colour table, graphic control extension, one image, trailer. */
const GIF = bytes(
  'GIF89a',
  [1, 0, 1, 0, 0x80, 0, 0],
  [0, 0, 0, 0xff, 0xff, 0xff],
  [0x21, 0xf9, 4, 1, 0, 0, 0, 0],
  [0x2c, 0, 0, 0, 0, 1, 0, 1, 0, 0],
  [2, 2, 0x44, 0x01, 0],
  [0x3b],
);

/**
 * The declared size includes the four bytes of "WEBP" but not the eight before them; passing it
 * separately allows a false header.
 */
const webp = (payload: number[], declared = payload.length + 4) =>
  bytes('RIFF', u32le(declared), 'WEBP', payload);
/**
 * Five data bytes plus one pad byte make a payload of 14, so 18 is declared and the whole is 26
 * bytes.
 */
const WEBP = webp([...bytes('VP8L'), ...u32le(5), 0x2f, 0, 0, 0, 0, 0]);

describe('sniffPictureType', () => {
  // Only leading bytes matter here, so the GIF87a row needs no complete file.
  it.each<[string, Uint8Array, PictureType | null]>([
    ['PNG signature', PNG, 'image/png'],
    ['JPEG start of image', JPEG, 'image/jpeg'],
    ['GIF89a', GIF, 'image/gif'],
    ['GIF87a', bytes('GIF87a', [1, 0]), 'image/gif'],
    ['RIFF WEBP', WEBP, 'image/webp'],
    ['RIFF of another kind', bytes('RIFF', u32le(4), 'WAVE'), null],
    ['text', bytes('This is not a picture'), null],
    ['a PNG signature cut short', cut(PNG, 5), null],
    ['nothing', new Uint8Array(), null],
  ])('%s → %s', (_, data, type) => {
    expect(sniffPictureType(data)).toBe(type);
  });
});

describe('isWholePicture', () => {
  // Cuts land at different depths: a GIF short by three bytes ends inside a sub-block, while one
  // short by a single byte has complete image data and lacks just the trailer.
  it.each<[string, Uint8Array, PictureType, boolean]>([
    ['a whole PNG', PNG, 'image/png', true],
    ['a PNG with bytes after its IEND', bytes(PNG, new Array(64).fill(0)), 'image/png', true],
    ['a PNG cut to 45 bytes', cut(PNG, 45), 'image/png', false],
    ['a PNG cut inside its IEND chunk', cut(PNG, PNG.length - 2), 'image/png', false],
    ['a PNG signature alone', cut(PNG, 8), 'image/png', false],
    ['a whole JPEG', JPEG, 'image/jpeg', true],
    ['a progressive JPEG', PROGRESSIVE, 'image/jpeg', true],
    ['a JPEG with bytes after its end', bytes(JPEG, [0, 1, 2]), 'image/jpeg', true],
    ['a JPEG cut in its coded data', cut(JPEG, JPEG.length - 4), 'image/jpeg', false],
    ['a JPEG cut after its thumbnail', cut(JPEG, 40), 'image/jpeg', false],
    ['a JPEG missing its last byte', cut(JPEG, JPEG.length - 1), 'image/jpeg', false],
    ['a whole GIF', GIF, 'image/gif', true],
    ['a GIF without its trailer', cut(GIF, GIF.length - 1), 'image/gif', false],
    ['a GIF cut in its image data', cut(GIF, GIF.length - 3), 'image/gif', false],
    ['a whole WebP', WEBP, 'image/webp', true],
    ['a WebP shorter than its RIFF size', cut(WEBP, WEBP.length - 1), 'image/webp', false],
    ['a WebP that claims no content', webp([], 0), 'image/webp', false],
    ['PNG bytes taken for a JPEG', PNG, 'image/jpeg', false],
    ['text taken for a PNG', bytes('just text'), 'image/png', false],
  ])('%s → %s', (_, data, type, whole) => {
    expect(isWholePicture(data, type)).toBe(whole);
  });
});
