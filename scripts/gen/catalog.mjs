// The catalog pictures under public/catalog/: artist portraits, song and album covers,
// playlist covers, playlist-of-the-day backgrounds and the category emblems.
import { CATEGORY_ORDER, categorySvg } from './categories.mjs';
import { coverSvg } from './covers.mjs';
import { KB, output } from './lib/output.mjs';
import { svgToPng } from './lib/png.mjs';
import { portraitSvg } from './portraits.mjs';

/**
 * Side in pixels of each square PNG, used both to rasterise the SVG and as the expected size
 * handed to output.
 */
const SIDE = 256;
const PNG_BUDGET = 16 * KB;

/**
 * Both ends are included, hence the + 1: range('ba', 1, 3) gives ba1, ba2, ba3.
 */
const range = (prefix, from, to) =>
  Array.from({ length: to - from + 1 }, (_, i) => `${prefix}${from + i}`);

/**
 * The position in each list picks the hue, and for covers the style too, so inserting a name in
 * the middle repaints the pictures after it.
 */
export const ARTISTS = [...range('a', 1, 24), ...range('ba', 1, 3)];
export const SONGS = [...range('s', 1, 11), 's15', ...range('sa', 1, 6), ...range('r', 1, 5)];
export const PLAYLISTS = range('ap', 1, 10);
export const DAY_PLAYLISTS = range('p', 1, 12);

/**
 * Songs cycle through these 13 styles: s15 has index 11 and gets prism, while sa2 at index 13
 * wraps to sunset.
 */
const SONG_STYLES = [
  'sunset',
  'bauhaus',
  'orbits',
  'waves',
  'vinyl',
  'shards',
  'stripes',
  'equalizer',
  'petals',
  'halftone',
  'arcs',
  'prism',
  'blooms',
];
/**
 * Matched one to one with the ten PLAYLISTS, without wrapping, so a new playlist needs an entry
 * here.
 */
const PLAYLIST_STYLES = [
  'stack',
  'petals',
  'halftone',
  'stack',
  'arcs',
  'shards',
  'stack',
  'orbits',
  'blooms',
  'stripes',
];
/**
 * Twelve day playlists share these five; p6, at index 5, starts again at blooms.
 */
const DAY_STYLES = ['blooms', 'waves', 'shards', 'halftone', 'arcs'];

/** The cover style each song picture uses; shared with the local copies of a few of them. */
export const songStyle = (name) => SONG_STYLES[SONGS.indexOf(name) % SONG_STYLES.length];

export function catalogOutputs() {
  const png = (name, svg) =>
    output(`catalog/${name}.png`, svgToPng(svg, SIDE), PNG_BUDGET, [SIDE, SIDE]);
  return [
    ...ARTISTS.map((name, i) => png(name, portraitSvg(name, i))),
    ...SONGS.map((name, i) => png(name, coverSvg(name, songStyle(name), i))),
    ...PLAYLISTS.map((name, i) => png(name, coverSvg(name, PLAYLIST_STYLES[i], i + 5))),
    ...DAY_PLAYLISTS.map((name, i) =>
      png(name, coverSvg(name, DAY_STYLES[i % DAY_STYLES.length], i + 11)),
    ),
    ...CATEGORY_ORDER.map((key, i) => output(`catalog/c${i + 1}.svg`, categorySvg(key), 3 * KB)),
  ];
}
