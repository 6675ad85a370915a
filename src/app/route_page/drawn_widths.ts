import { widthBand } from '../../kestrel/screen_state/width_bands';

/**
 * The widths the build draws each route's screen at, one per width band the page serves (the
 * screens' layouts change only from band to band: `kestrel/screen_state/width_bands.ts`).
 */
export const DRAWN_BAND_WIDTHS: readonly number[] = [412];

/** The band of screens drawn for a window this wide, or null where none was drawn. */
export function drawnBandAt(width: number): number | null {
  const band = widthBand(width);
  return band < DRAWN_BAND_WIDTHS.length ? band : null;
}

export const drawnWidthFits = (width: number): boolean => drawnBandAt(width) !== null;
