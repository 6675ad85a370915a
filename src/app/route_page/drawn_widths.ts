import { WIDTH_BAND_STARTS } from '../../kestrel/screen_state/width_bands';

/**
 * The widths the build draws each route's screen at, one in each width band (the screens' layouts
 * change only from band to band: `kestrel/screen_state/width_bands.ts`), narrowest first. Where
 * the bands' screens differ only in their layout's rules, the page holds one screen for every
 * width; else one per band.
 */
export const DRAWN_BAND_WIDTHS: readonly number[] = [412, 600, 800, 1280];

export { WIDTH_BAND_STARTS };
