import { argbToCss } from '../kestrel_theme/colors';
import { fontStack } from '../kestrel_theme/KsTextStyle';

/**
 * Text style of a button label; its colour becomes the label colour. A theme `KsTextStyle` fits
 * as it is. Colours are CSS text, or #aarrggbb as the theme writes them.
 */
export interface KsButtonTextStyle {
  color?: string;
  fontSize?: number | string;
  fontWeight?: number | string;
  fontFamily?: string;
  fontStyle?: string;
  letterSpacing?: number | string;
  /** A number is a multiple of the font size. */
  lineHeight?: number | string;
}

export interface KsBorderSide {
  color: string;
  width: number;
}

/** Look of a `KsButtonWidget`; every field is optional. */
export interface KsButtonOptions {
  textStyle?: KsButtonTextStyle;
  /** Shadow depth. */
  elevation?: number;
  /** Height in design pixels, drawn as rem: it grows with the user's font size. */
  height?: number;
  /** Width in CSS pixels, or 'infinity' for the whole width of the container. */
  width?: number | 'infinity';
  /** Inner spacing around the label, as CSS padding text (e.g. '0 24px'). */
  padding?: string;
  /** Fill colour in every state. */
  color?: string;
  /** Corner radius in CSS pixels (or CSS text for per-corner radii). */
  borderRadius?: number | string;
  borderSide?: KsBorderSide;
}

/** Default label size when the style gives none. */
export const DEFAULT_LABEL_PX = 16;

/** The label size of a style in CSS pixels (a number or "16px" text), else the default. */
export function labelFontPx(style: KsButtonTextStyle | undefined): number {
  const size = style?.fontSize;
  if (typeof size === 'number') return Number.isFinite(size) && size > 0 ? size : DEFAULT_LABEL_PX;
  const match = typeof size === 'string' ? /^\s*(\d+(?:\.\d+)?)\s*(px)?\s*$/.exec(size) : null;
  const parsed = match ? Number(match[1]) : NaN;
  return parsed > 0 ? parsed : DEFAULT_LABEL_PX;
}

const ARGB = /^#[0-9a-f]{8}$/i;

/** CSS text of a colour: eight hex digits are the theme's #aarrggbb, anything else is CSS. */
export function cssColor(color: string): string {
  return ARGB.test(color) ? argbToCss(color as `#${string}`) : color;
}

/** A single family name gets the theme's fallbacks; a CSS list is kept as it is. */
export function cssFontFamily(family: string | undefined): string | undefined {
  if (family === undefined || family.trim() === '') return undefined;
  return family.includes(',') ? family : fontStack(family);
}
